import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../theme';
import { iconFamily, type IconFont } from '../theme/iconFaceTable';
import { ICON_FONTS } from '../theme/iconFonts';

export { iconFamily, type IconFont };

// Every icon font holds only the glyphs the app draws (appGlyphs.json, subset by the fonts build
// step), and each family's map carries only their code points, under the names the app knows them by.
export type Glyph<F extends IconFont = IconFont> = F extends IconFont
  ? keyof (typeof ICON_FONTS)[F]['glyphs'] & string
  : never;

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}>;

const FAMILIES = Object.fromEntries(
  (Object.keys(ICON_FONTS) as IconFont[]).map((font) => {
    const { glyphs, file } = ICON_FONTS[font];
    return [
      font,
      createIconSet(glyphs as Record<string, number>, iconFamily(font), file) as unknown as IconComponent,
    ];
  }),
) as Record<IconFont, IconComponent>;

export type IconProps<F extends IconFont> = {
  font: F;
  name: Glyph<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Icons are decoration: the pressable around one carries its role and label.
export function Icon<F extends IconFont>({
  font,
  name,
  size = 20,
  color = Colors.black_text_color,
  style,
}: IconProps<F>) {
  const Family: IconComponent = FAMILIES[font];
  return (
    <Family
      name={name}
      size={size}
      color={color}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
