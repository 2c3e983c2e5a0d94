import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { IconFont } from '../theme/iconFaceTable';
import { Icon, type IconProps } from './Icon';

type IconButtonProps<F extends IconFont> = Omit<IconProps<F>, 'style'> & {
  // What the button does, for screen readers: the glyph alone says nothing to them.
  label: string;
  onPress: () => void;
  // Room around the glyph that still takes the press.
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

// A button that shows one glyph.
export function IconButton<F extends IconFont>({
  label,
  onPress,
  hitSlop,
  style,
  font,
  name,
  size,
  color,
}: IconButtonProps<F>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Icon font={font} name={name} size={size} color={color} />
    </Pressable>
  );
}
