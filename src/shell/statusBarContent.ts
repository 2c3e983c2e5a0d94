import { processColor } from 'react-native';

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

// The WCAG contrast that icons need against what lies behind them.
const ICON_CONTRAST = 3;

// The bar's clock and icons are white, like the headers' titles on the accent, unless white would
// fall below the contrast icons need on this colour; then they are dark.
export function statusBarContentFor(colour: string): 'light' | 'dark' {
  const value = processColor(colour);
  if (typeof value !== 'number') return 'dark';
  const [r, g, b] = [16, 8, 0].map((shift) => linear((value >>> shift) & 255));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05) >= ICON_CONTRAST ? 'light' : 'dark';
}
