import { Image, Text, View } from 'react-native';

import { Button } from '../../../components';
import { registry } from '../../../content';
import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type JobSummaryProps = { styles: ApplyJobStyleSheet };

// The accent block at the top: employer, title, the three tags, pay and place.
export function JobSummary({ styles }: JobSummaryProps) {
  const text = useText();
  return (
    <View style={styles.detailsHeader}>
      <Image source={registry.Google_image} style={styles.detailsLogo} />
      <Text style={styles.detailsTitle}>{text('Product_Designer')}</Text>
      <Text style={styles.detailsCompany}>{text('Google_Text')}</Text>
      <View style={styles.tagRow}>
        {/* Tags, not actions: they ignore presses. */}
        <Button
          title={text('Administration')}
          disable
          buttonStyle={styles.tagWide}
          buttonTextStyle={styles.tagText}
          fitTitle
        />
        <Button
          title={text('Designers')}
          disable
          buttonStyle={styles.tagNarrow}
          buttonTextStyle={styles.tagText}
          fitTitle
        />
        <Button
          title={text('Junior_Text')}
          disable
          buttonStyle={styles.tagNarrow}
          buttonTextStyle={styles.tagText}
          fitTitle
        />
      </View>
      <View style={styles.payRow}>
        <Text style={styles.payText}>{text('Price_Yearly')}</Text>
        <Text style={styles.payText}>{text('Countryname')}</Text>
      </View>
    </View>
  );
}
