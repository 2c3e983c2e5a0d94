import { Pressable, Text } from 'react-native';

import { withTrailingSpace } from '../../../lib/withTrailingSpace';
import { useTranslateData } from '../../../i18n';
import type { Login } from '../../../theme/styles';

type CountryRowProps = {
  digit: string;
  // The stored name, passed through the catalogue; with no such key it shows as stored.
  name: string;
  // Every row but the first is set apart from the one above by a dashed line.
  separated: boolean;
  onPress: () => void;
  styles: ReturnType<typeof Login>;
};

export function CountryRow({ digit, name, separated, onPress, styles }: CountryRowProps) {
  const translateData = useTranslateData();
  const shownName = translateData(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${digit} ${shownName}`}
      onPress={onPress}
      style={[styles.countryRow, separated && styles.countrySeparator]}
    >
      <Text style={styles.countryDigit}>{withTrailingSpace(digit)}</Text>
      <Text style={styles.countryName}>{shownName}</Text>
    </Pressable>
  );
}
