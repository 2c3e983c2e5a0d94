import { Pressable, TextInput, View } from 'react-native';

import { bareTextBox, FIELD_LIMITS, Icon, useFocusFrame } from '../../../components';
import { noop } from '../../../lib/noop';
import { useAccessibilityLabel, useText } from '../../../i18n';
import { Colors } from '../../../theme';
import { Style } from '../../../theme/styles';

type PasswordRowProps = {
  // Bound to one slot of the screen's password toggle.
  masked: boolean;
  icon: 'eye' | 'eye-off';
  onToggle: () => void;
  // Left out by the login form, where nothing reads the password.
  onChangeText?: (text: string) => void;
  // Absent, the field keeps and shows its own text.
  value?: string;
  // Sign-in takes the password the user has; registration makes a new one.
  current?: boolean;
};

// The white password row of the sign-in forms: a masked field and the eye that unmasks it.
export function PasswordRow({
  masked,
  icon,
  onToggle,
  onChangeText = noop,
  value,
  current = false,
}: PasswordRowProps) {
  const text = useText();
  const label = useAccessibilityLabel();
  const placeholder = text('Password_text');
  const focus = useFocusFrame();
  return (
    <View style={[Style.flexrowpassword, focus.frame]}>
      <TextInput
        style={[Style.setinputpassword, bareTextBox]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray_text_color}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType={current ? 'password' : 'newPassword'}
        autoComplete={current ? 'current-password' : 'new-password'}
        secureTextEntry={masked}
        maxLength={FIELD_LIMITS.password}
        enablesReturnKeyAutomatically
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? label('showPassword') : label('hidePassword')}
        onPress={onToggle}
        hitSlop={8}
      >
        <Icon font="Ionicons" name={icon} size={25} color={Colors.gray_text_color} />
      </Pressable>
    </View>
  );
}
