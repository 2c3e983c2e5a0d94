import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components';
import type { GlyphRef } from '../../content';
import { useColors } from '../../theme';
import { Sidemenu } from '../../theme/styles';

type MenuRowProps = {
  glyph: GlyphRef & { size: number };
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// One entry of the side menu: its glyph in the current accent, then its label.
export function MenuRow({ glyph, label, onPress, style }: MenuRowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[Sidemenu.row, style]}
    >
      <View style={Sidemenu.iconBox}>
        <Icon font={glyph.font} name={glyph.name} size={glyph.size} color={colors.theme_backgound} />
      </View>
      <Text style={Sidemenu.label}>{label}</Text>
    </Pressable>
  );
}
