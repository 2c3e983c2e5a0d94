/*
 * Builds a full screen from a tick catalogue: a header with a back action, the question, one row
 * per option and a save bar. Ticks flow from the shared-ticks hook into the rows, and each change
 * goes back through the hook's setter by position. The callers supply only the title, the
 * catalogue and the two actions.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Container, Icon, Spacing } from '../../../components';
import type { TickRecord } from '../../../content';
import { useText, type TextKey } from '../../../i18n';
import { SH, useStyleFactory } from '../../../theme';
import { JobTypeStyles } from '../../../theme/styles';
import { useSharedTicks } from '../../useSharedTicks';
import { SaveBar } from './SaveBar';
import { TickOptionRow } from './TickOptionRow';

type TickListScreenProps = {
  titleKey: TextKey;
  // The shared catalogue records: ticks are written into them, so they last for the run.
  catalogue: readonly TickRecord[];
  onBack: () => void;
  /**
   * Called without the ticks; they are written as each box changes, so saving has nothing to
   * collect here.
   */
  onSave: () => void;
};

// The job type and job times screens: one question and a list of options to tick.
export function TickListScreen({ titleKey, catalogue, onBack, onSave }: TickListScreenProps) {
  const styles = useStyleFactory(JobTypeStyles);
  const text = useText();
  // The setter takes an index into this list, not an id. Sorting or filtering the options before
  // drawing them would send a tick to the wrong record.
  const [options, setTick] = useSharedTicks(catalogue);

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <AppHeader Iconname="arrowleft" headerTitle={text(titleKey)} onPress={onBack} />
        <Spacing space={SH(50)} />
        <Text style={styles.question}>{text('What_Type_Of_Job_You_Looking_For')}</Text>
        <Spacing space={SH(50)} />
        <View style={styles.optionList}>
          {options.map((option, index) => (
            <TickOptionRow
              key={option.id}
              icon={<Icon {...option.iconname} />}
              label={text(option.Designertext)}
              ticked={option.CheckBoxitem}
              onTickChange={(ticked) => setTick(index, ticked)}
              styles={styles}
            />
          ))}
        </View>
      </ScrollView>
      <SaveBar onSave={onSave} styles={styles} />
    </Container>
  );
}
