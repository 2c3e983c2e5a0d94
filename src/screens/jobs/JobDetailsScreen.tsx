import { useState } from 'react';
import { ScrollView } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BottomBar, Button, Container, Spacing } from '../../components';
import { useText } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { ApplyJobStyles } from '../../theme/styles';
import { BackControl } from './details/BackControl';
import { JobSummary } from './details/JobSummary';
import { SectionContent } from './details/SectionContent';
import { SectionSwitch } from './details/SectionSwitch';
import { SECTION, type DetailSection } from './details/sections';

// One demo job: its summary, a four-way switch between description, requirements, employer and
// reviews, and a fixed Apply bar that starts the application with the résumé screen.
export function JobDetailsScreen() {
  const styles = useStyleFactory(ApplyJobStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  const [section, setSection] = useState<DetailSection>(SECTION.DESCRIPTION);

  return (
    <Container>
      <ScrollView>
        <JobSummary styles={styles} />
        <Spacing space={SH(20)} />
        <SectionSwitch selected={section} onSelect={setSection} styles={styles} />
        {/* Keyed by section: a newly selected list is built afresh, its stars included. */}
        <SectionContent key={section} section={section} styles={styles} />
        <Spacing space={SH(87)} />
      </ScrollView>
      <BackControl onPress={() => navigate(RouteName.HOME_TAB)} styles={styles} />
      <BottomBar style={styles.applyBar} lift="padding" testID="details-apply-bar">
        <Button title={text('Apply_text')} onPress={() => navigate(RouteName.RESUME_AND_PORTFOLIO)} />
      </BottomBar>
    </Container>
  );
}
