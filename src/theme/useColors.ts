import { ThemeContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Colors, type ColorTable } from './Colors';
import { followWindow, windowKey } from './sizes';

export type StyleFactory<T> = (colors: ColorTable) => T;

// The colour table carried by the current navigation theme, with the accent it applies; outside a
// theme, the shared table.
export function useColors(): ColorTable {
  const theme = useContext(ThemeContext) as { Colors?: ColorTable } | undefined;
  return theme?.Colors ?? Colors;
}

type Built = { accent: string; window: string; styles: unknown };
const built = new WeakMap<ColorTable, Map<StyleFactory<unknown>, Built>>();

// The factory's styles for the table with its present accent, built once and then shared: a
// screen's cards and rows take the screen's factory too, and each build compiles every style in
// it. The shared table changes its accent in place, so a sheet is taken again only with the
// accent and the window size it was built with.
export function stylesFor<T>(factory: StyleFactory<T>, colors: ColorTable, window = windowKey()): T {
  let byFactory = built.get(colors);
  if (!byFactory) {
    byFactory = new Map();
    built.set(colors, byFactory);
  }
  const kept = byFactory.get(factory);
  if (kept?.accent === colors.theme_backgound && kept.window === window) return kept.styles as T;
  const styles = factory(colors);
  byFactory.set(factory, { accent: colors.theme_backgound, window, styles });
  return styles;
}

// A screen's styles, taken when the screen is created: they keep the accent of that moment. A new
// window size (a rotation, an unfolded phone, a resized browser) builds them again, its sizes
// taken on the new window.
export function useStyleFactory<T>(factory: StyleFactory<T>): T {
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  // The window as this render sees it, whichever of the platform's listeners ran first.
  const window = followWindow({ width, height });
  const [built, setBuilt] = useState(() => ({ window, styles: stylesFor(factory, colors, window) }));
  if (built.window === window) return built.styles;
  const rebuilt = { window, styles: stylesFor(factory, colors, window) };
  setBuilt(rebuilt);
  return rebuilt.styles;
}
