export { Colors, DEFAULT_ACCENT, FixedColors } from './Colors';
export type { ColorName, ColorTable } from './Colors';
export { Fonts, DMSans_Bold, DMSans_Medium, Poppins_SemiBold } from './Fonts';
export type { TextFace } from './Fonts';
export { textFace } from './textFace';
export { faceFamily } from './faceFamily';
export { SW, SH, SF, widthPercent, heightPercent, fontPercent, SCREEN_WIDTH, SCREEN_HEIGHT } from './sizes';
export { useColors, useStyleFactory } from './useColors';
export type { StyleFactory } from './useColors';
