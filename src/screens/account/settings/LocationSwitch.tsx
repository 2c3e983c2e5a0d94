import { Switch } from 'react-native';

import { FixedColors, useColors } from '../../../theme';

type LocationSwitchProps = { value: boolean; onValueChange: (value: boolean) => void; label: string };

// The knob's blue belongs to this switch alone.
const KNOB_ON = FixedColors.switchKnobOn;

// The web switch ignores thumbColor when on and takes its own prop for that, unknown to the typings.
const webKnobOn = { activeThumbColor: KNOB_ON } as object;

// The location switch: a light grey track in both positions, the knob white when off and blue when on.
export function LocationSwitch({ value, onValueChange, label }: LocationSwitchProps) {
  const colors = useColors();
  const track = colors.light_gray_text_color;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: track, true: track }}
      thumbColor={value ? KNOB_ON : colors.White_text_color}
      ios_backgroundColor={track}
      // The platform's switch carries its role and checked state itself.
      accessibilityLabel={label}
      {...webKnobOn}
    />
  );
}
