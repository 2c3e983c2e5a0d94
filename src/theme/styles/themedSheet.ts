import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorTable } from '../Colors';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: AnyStyle };

// A style factory's sheet. Entries that carry the accent stay plain objects, which the web draws
// as inline styles: compiled, each accent a user ever picked would leave its rules in the page's
// style sheet for good. The other entries are compiled as usual.
export function themedSheet<T extends NamedStyles<T>>(colors: ColorTable, styles: T): T {
  const entries = Object.entries(styles) as [string, AnyStyle][];
  const fixed = entries.filter(([, style]) => !Object.values(style).includes(colors.theme_backgound));
  const compiled: Record<string, AnyStyle> = StyleSheet.create(Object.fromEntries(fixed));
  return { ...styles, ...compiled };
}
