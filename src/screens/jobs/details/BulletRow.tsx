import { Text, View } from 'react-native';

import { Icon, Spacing } from '../../../components';
import { useText, type TextKey } from '../../../i18n';
import { SH, useColors } from '../../../theme';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type BulletRowProps = { description: TextKey; styles: ApplyJobStyleSheet };

export function BulletRow({ description, styles }: BulletRowProps) {
  const text = useText();
  const colors = useColors();
  return (
    <>
      <Spacing space={SH(20)} />
      <View style={styles.bulletRow}>
        <View style={styles.bulletDot}>
          <Icon font="Octicons" name="dot-fill" size={20} color={colors.black_text_color} />
        </View>
        <Text style={styles.bulletText}>{text(description)}</Text>
      </View>
    </>
  );
}
