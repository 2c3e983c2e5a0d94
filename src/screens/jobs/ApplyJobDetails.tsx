/*
 * Draws the job header and under it one row for each entry of TRACKING_STAGES, in the order of
 * that array; the stage names serve as keys, so they must be unique.
 */
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { ApplyJobStyles } from '../../theme/styles';
import { JobHeaderRow } from './apply/JobHeaderRow';
import { StageRow } from './tracking/StageRow';
import { TRACKING_STAGES } from './tracking/stages';

// Where the application stands: the job and its stages, fixed, with nothing to press.
export function ApplyJobDetails() {
  // The application form uses the same factory, so a change to ApplyJobStyles can show on both
  // screens.
  const styles = useStyleFactory(ApplyJobStyles);
  const text = useText();
  return (
    <View testID="apply-job-details" style={styles.applyScreen}>
      <ScrollView>
        <JobHeaderRow styles={styles} />
        <Text style={styles.trackingHeading}>{text('Track_Aplication')}</Text>
        {TRACKING_STAGES.map((stage) => (
          <StageRow key={stage.name} stage={stage} styles={styles} />
        ))}
      </ScrollView>
    </View>
  );
}
