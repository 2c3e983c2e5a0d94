import { whiteReadsOn } from '../theme/onAccent';

// The bar's clock and icons are white, like the headers' titles on the accent, unless white would
// fall below the contrast icons need on this colour; then they are dark.
export const statusBarContentFor = (colour: string): 'light' | 'dark' =>
  whiteReadsOn(colour) ? 'light' : 'dark';
