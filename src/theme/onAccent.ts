import { processColor } from 'react-native';

import { Colors } from './Colors';

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

// The WCAG contrast that large text and icons need against what lies behind them.
const READABLE_CONTRAST = 3;

// Whether white (text, icons) reads on `colour`, and so `colour` on white. A colour that can't be
// read counts as light.
export function whiteReadsOn(colour: string): boolean {
  const value = processColor(colour);
  if (typeof value !== 'number') return false;
  const [r, g, b] = [16, 8, 0].map((shift) => linear((value >>> shift) & 255));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05) >= READABLE_CONTRAST;
}

// Titles, captions and icons drawn on the accent: white, unless the accent is too light for it.
export const textOnAccent = (accent: string = Colors.theme_backgound): string =>
  whiteReadsOn(accent) ? Colors.White_text_color : Colors.black_text_color;

// Text drawn in the accent on white: the accent, unless it is too light to read there.
export const accentAsText = (accent: string = Colors.theme_backgound): string =>
  whiteReadsOn(accent) ? accent : Colors.black_text_color;
