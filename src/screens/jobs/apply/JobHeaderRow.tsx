import { Image, Text, View } from 'react-native';

import { registry } from '../../../content';
import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type JobHeaderRowProps = { styles: ApplyJobStyleSheet };

// The job an application is for, as the apply and tracking screens show it.
export function JobHeaderRow({ styles }: JobHeaderRowProps) {
  const text = useText();
  return (
    <View style={styles.jobHeaderRow}>
      <View style={styles.jobHeaderLeft}>
        <Image source={registry.Codingimage_two} style={styles.jobHeaderLogo} />
        <View style={styles.jobHeaderTexts}>
          <Text style={styles.jobHeaderTitle}>{text('UX_Designer')}</Text>
          <Text style={styles.jobHeaderSubtitle}>{text('Sportyfy_Text')}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.jobHeaderTitle}>{text('fifty_yearlytext')}</Text>
        <Text style={[styles.jobHeaderSubtitle, styles.jobHeaderRight]}>{text('Sportyfy_Text')}</Text>
      </View>
    </View>
  );
}
