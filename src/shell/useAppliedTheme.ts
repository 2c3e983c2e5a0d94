import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useDeferredValue } from 'react';

import { useStoredAccent } from '../store';
import { Colors, faceFamily, Fonts, type ColorTable, type TextFace } from '../theme';

export type AppTheme = Theme & { Colors: ColorTable };

const font = (face: TextFace) =>
  ({ fontWeight: 'normal' as const, ...faceFamily(face) }) as Theme['fonts']['regular'];

// The navigators' own texts (header titles, tab labels) draw in the app's faces, not in each
// engine's default sans.
const fonts: Theme['fonts'] = {
  regular: font(Fonts.Poppins_Regular),
  medium: font(Fonts.Poppins_Medium),
  bold: font(Fonts.Poppins_Bold),
  heavy: font(Fonts.Poppins_Bold),
};

// The theme carries a copy of the table as it is with this accent: a new accent is a new table, so
// whatever was drawn or memoized from the old one is drawn again.
const themeFor = (accent: string): AppTheme => ({
  ...DefaultTheme,
  fonts,
  Colors: { ...Colors, theme_backgound: accent },
});

// A fresh theme value whenever the stored accent changes (the store has already copied it into
// the shared table, see src/store/accentInTable.ts), so every shown screen that reads the theme's
// table while drawing draws again in the new colour. It redraws the whole main area, so it comes as a deferred update: a drag on the colour
// wheel keeps its frame rate and the screens catch up with the latest colour. Until a colour is
// stored the table's own is drawn, so storing that same colour (the splash does on a first start)
// redraws nothing.
export function useAppliedTheme(): AppTheme {
  const accent = useDeferredValue(useStoredAccent() || Colors.theme_backgound);
  return themeFor(accent);
}
