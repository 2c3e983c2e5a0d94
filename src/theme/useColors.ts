import { ThemeContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { Colors, type ColorTable } from './Colors';

export type StyleFactory<T> = (colors: ColorTable) => T;

// The colour table carried by the current navigation theme, with the accent it applies; outside a
// theme, the shared table.
export function useColors(): ColorTable {
  const theme = useContext(ThemeContext) as { Colors?: ColorTable } | undefined;
  return theme?.Colors ?? Colors;
}

// A screen's styles, built once when the screen is created: they keep the accent of that moment.
export function useStyleFactory<T>(factory: StyleFactory<T>): T {
  const colors = useColors();
  const [styles] = useState(() => factory(colors));
  return styles;
}
