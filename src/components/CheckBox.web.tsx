import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '../theme';
import type { CheckBoxProps } from './checkBoxProps';
import { Icon } from './Icon';

// In the browser a drawn box with the checkbox role: the platform input inside the native control
// carries no label of its own, which screen readers would announce as an unnamed control.
export function CheckBox({ value = false, onValueChange, disabled, accessibilityLabel }: CheckBoxProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        {
          borderColor: colors.theme_backgound,
          backgroundColor: value ? colors.theme_backgound : 'transparent',
        },
      ]}
    >
      {value ? <Icon font="AntDesign" name="check" size={14} color={colors.White_text_color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
