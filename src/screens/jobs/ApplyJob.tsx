/*
 * Lays out the job application as one scrolling form with an Apply bar over it. Profile ticks come
 * from useProfileTicks, while the résumé ticks and the letter are local state that ends with this
 * instance. The rows below are handed a value and a setter, so changes flow up to this component
 * and back down on the next render. Apply passes on only a route name, none of the choices.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BottomBar, Button, KeyboardAvoider, Spacing } from '../../components';
import { useText } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { ApplyJobStyles } from '../../theme/styles';
import { CoverLetterRow } from './apply/CoverLetterRow';
import { JobHeaderRow } from './apply/JobHeaderRow';
import { ProfileCard } from './apply/ProfileCard';
import { ResumeOption } from './apply/ResumeOption';
import { useProfileTicks } from './apply/useProfileTicks';

// The application form. Nothing is required: Apply opens the tracking screen whatever was chosen.
// The Apply bar stays over the screen's bottom edge while the keyboard is up, under the keyboard as
// on iOS, rather than riding on it over the field being typed in.
export function ApplyJob() {
  const styles = useStyleFactory(ApplyJobStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  // A profile is addressed by its place in this list: ticking the third card calls setTick(2,
  // true). The index is the card's key as well, so the order has to stay the same while the form
  // is shown.
  const { profiles, setTick } = useProfileTicks();
  // One flag for each résumé, not one shared choice, so both can be ticked and neither clears the
  // other.
  const [designerResume, setDesignerResume] = useState(false);
  const [frontendResume, setFrontendResume] = useState(false);
  // Kept for as long as this instance lives: leaving the form and coming back to the same instance
  // finds the letter again, while a new instance starts empty.
  const [coverLetter, setCoverLetter] = useState('');

  // The bar is a sibling of the scrolling part, so it does not move with the form. The spacer of
  // SH(100) that ends the scroll view lets the cover letter row be scrolled clear of it.
  return (
    <View style={styles.applyScreen}>
      <KeyboardAvoider scrollsItself>
        <ScrollView automaticallyAdjustKeyboardInsets>
          <JobHeaderRow styles={styles} />
          <Text style={styles.accentHeading}>{text('Select_Profile')}</Text>
          <View style={styles.profileGrid}>
            {profiles.map((profile, index) => (
              <ProfileCard
                key={index}
                profile={profile}
                onTickChange={(ticked) => setTick(index, ticked)}
                styles={styles}
              />
            ))}
          </View>
          <Text style={styles.accentHeading}>{text('Select_Resume')}</Text>
          <View style={styles.resumeRow}>
            <ResumeOption
              ticked={designerResume}
              onTickChange={setDesignerResume}
              title={text('Designer_button')}
              caption={text('UX_Designer')}
              buttonStyle={styles.resumeButtonDesigner}
              styles={styles}
            />
            <ResumeOption
              ticked={frontendResume}
              onTickChange={setFrontendResume}
              title={text('Frontend_button')}
              caption={text('Frontend_button')}
              buttonStyle={styles.resumeButtonFrontend}
              styles={styles}
            />
          </View>
          <Text style={styles.plainHeading}>{text('Cover_Later_Optional')}</Text>
          <CoverLetterRow coverLetter={coverLetter} onCoverLetterChange={setCoverLetter} styles={styles} />
          <Spacing space={SH(100)} />
        </ScrollView>
      </KeyboardAvoider>
      <BottomBar style={styles.applyButtonBar} lift="offset" testID="apply-bar">
        <Button title={text('Apply_text')} onPress={() => navigate(RouteName.APPLY_JOB_DETAILS)} />
      </BottomBar>
    </View>
  );
}
