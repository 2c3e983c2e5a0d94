/*
 * Turns a label and a callback into one pressable row; the label is both the visible text and the
 * name a screen reader speaks, and the row keeps no state, so the caller decides where a press
 * leads.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '../../../components';
import { useColors, useStyleFactory } from '../../../theme';
import { ProfileTabStyles } from '../../../theme/styles';

type LinkRowProps = { label: string; onPress: () => void };

// A pressable row with its label and an arrow at the right end.
export function LinkRow({ label, onPress }: LinkRowProps) {
  const styles = useStyleFactory(ProfileTabStyles);
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.linkRow}>
      <Text style={styles.linkText}>{label}</Text>
      <Icon font="AntDesign" name="arrowright" size={27} color={colors.theme_backgound} />
    </Pressable>
  );
}
