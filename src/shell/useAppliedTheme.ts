import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';

import { useStoredAccent } from '../store';
import { Colors, type ColorTable } from '../theme';

export type AppTheme = Theme & { Colors: ColorTable };

const themeFor = (_accent: string): AppTheme => ({ ...DefaultTheme, Colors });

// A fresh theme value whenever the stored accent changes (the store has already copied it into
// the table, see src/store/accentInTable.ts), so every shown screen that reads the table while drawing draws again in the new
// colour. It redraws the whole main area, so it comes as a deferred update: a drag on the colour
// wheel keeps its frame rate and the screens catch up with the latest colour. Until a colour is
// stored the table's own is drawn, so storing that same colour (the splash does on a first start)
// redraws nothing.
export function useAppliedTheme(): AppTheme {
  const accent = useDeferredValue(useStoredAccent() || Colors.theme_backgound);
  return useMemo(() => themeFor(accent), [accent]);
}
