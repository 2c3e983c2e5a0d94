/*
 * Shows a label above its value and reports a press on the pencil through onEdit; the row itself
 * neither edits nor stores the value, so a new one appears when the caller passes it in.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { ProfileTabStyles } from '../../../theme/styles';

type ProfileRowProps = { label: string; value: string; onEdit: () => void };

// One profile value with its label; only the pencil is pressable.
export function ProfileRow({ label, value, onEdit }: ProfileRowProps) {
  const styles = useStyleFactory(ProfileTabStyles);
  const colors = useColors();
  // The pencil's spoken name joins the translated word for editing with the row's label, so that
  // the pencils of several rows can be told apart.
  const accessibilityLabel = useAccessibilityLabel();
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel('edit')}: ${label}`}
        onPress={onEdit}
        hitSlop={8}
      >
        <Icon font="EvilIcons" name="pencil" size={30} color={colors.theme_backgound} />
      </Pressable>
    </View>
  );
}
