/*
 * Checks the three accent helpers against one verdict per accent: where white reads, titles stay
 * white and accent text keeps the accent; elsewhere both turn black.
 */
import { accentAsText, textOnAccent, whiteReadsOn } from '../onAccent';
import { Colors, DEFAULT_ACCENT } from '../Colors';

describe('text on the accent', () => {
  // For '#ffffff' the luminance is 1, so the contrast is 1.05 / 1.05 = 1, under the 3 required.
  it.each([
    [DEFAULT_ACCENT, true],
    ['#6149b1', true],
    ['#ecffe1', false],
    ['#ffffff', false],
    ['#fafafa', false],
    ['#f0f0f0', false],
  ])('white reads on %s: %s', (accent, reads) => {
    expect(whiteReadsOn(accent)).toBe(reads);
    expect(textOnAccent(accent)).toBe(reads ? Colors.White_text_color : Colors.black_text_color);
    expect(accentAsText(accent)).toBe(reads ? accent : Colors.black_text_color);
  });
});
