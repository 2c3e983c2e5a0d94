import { ICON_FONTS } from './iconFonts';

export type IconFont = keyof typeof ICON_FONTS;

// The family each icon font is registered under.
export const iconFamily = (font: IconFont) => `${font}-app`;

// Every icon face, by the family it is registered under.
export const ICON_FACE_TABLE: Record<string, number> = Object.fromEntries(
  (Object.keys(ICON_FONTS) as IconFont[]).map((font) => [iconFamily(font), ICON_FONTS[font].file]),
);
