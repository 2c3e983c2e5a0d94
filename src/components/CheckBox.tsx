import ExpoCheckbox from 'expo-checkbox';

import { useColors } from '../theme';
import type { CheckBoxProps } from './checkBoxProps';

// Tinted with the accent ticked or not, whatever a caller would offer.
export function CheckBox({ value = false, onValueChange, disabled, accessibilityLabel }: CheckBoxProps) {
  const colors = useColors();
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={colors.theme_backgound}
      style={{ width: 20, height: 20, borderColor: colors.theme_backgound }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
    />
  );
}
