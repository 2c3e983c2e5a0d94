import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';

import { useStoredAccent } from '../store';
import { Colors, type ColorTable } from '../theme';

export type AppTheme = Theme & { Colors: ColorTable };

function applyAccent(accent: string): AppTheme {
  if (accent !== '') Colors.theme_backgound = accent;
  return { ...DefaultTheme, Colors };
}

// Copies a stored accent into the shared colour table and installs a fresh theme value, so every
// screen that reads the table while drawing draws again in the new colour. An empty value changes nothing.
// The new theme redraws the whole main area, so it is applied as a deferred update: a drag on the
// colour wheel keeps its frame rate and the screens catch up with the latest colour.
export function useAppliedTheme(): AppTheme {
  const accent = useDeferredValue(useStoredAccent());
  return useMemo(() => applyAccent(accent), [accent]);
}
