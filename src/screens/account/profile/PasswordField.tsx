import { Pressable, View } from 'react-native';

import { FIELD_LIMITS, Icon, Input } from '../../../components';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { ProfileTabStyles } from '../../../theme/styles';

type PasswordFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  // Bound to one slot of the screen's password toggle.
  masked: boolean;
  icon: 'eye' | 'eye-off';
  onToggle: () => void;
  // The old password is one the user has; the new one and its confirmation are made up now.
  autoComplete: 'current-password' | 'new-password';
};

// A password field of the change-password dialog with the eye that unmasks it.
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  masked,
  icon,
  onToggle,
  autoComplete,
}: PasswordFieldProps) {
  const styles = useStyleFactory(ProfileTabStyles);
  const colors = useColors();
  const label = useAccessibilityLabel();
  return (
    <View style={styles.passwordRow}>
      <View style={styles.passwordField}>
        <Input
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          maxLength={FIELD_LIMITS.password}
          inputprops={{ secureTextEntry: masked, autoCapitalize: 'none', autoCorrect: false, autoComplete }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${masked ? label('showPassword') : label('hidePassword')}: ${placeholder}`}
        onPress={onToggle}
        hitSlop={8}
        style={styles.eye}
      >
        <Icon font="Ionicons" name={icon} size={25} color={colors.gray_text_color} />
      </Pressable>
    </View>
  );
}
