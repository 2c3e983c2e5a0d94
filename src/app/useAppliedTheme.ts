import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useStoredAccent } from '../store';
import { Colors, type ColorTable } from '../theme';

export type AppTheme = Theme & { Colors: ColorTable };

const buildTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

// Copies a stored accent into the shared colour table and installs a fresh theme value, so every
// screen that reads the table while drawing draws again in the new colour. An empty value changes nothing.
export function useAppliedTheme(): AppTheme {
  const accent = useStoredAccent();
  const [theme, setTheme] = useState(buildTheme);
  useEffect(() => {
    if (accent === '') return;
    Colors.theme_backgound = accent;
    setTheme(buildTheme());
  }, [accent]);
  return theme;
}
