/*
 * Holds isColour to the picker's two hex forms and to refusing an eight-digit colour only when its
 * opacity is 00. The short cases exercise the pattern and the opacity check, the 10,000-character
 * ones the length limit that comes before both.
 */
import { isColour } from '../isColour';

/**
 * Pads the opening with ones up to 10,000 characters in total.
 */
const long = (opening: string) => `${opening}${'1'.repeat(10_000 - opening.length)}`;

describe('isColour', () => {
  it.each(['#f95c85', '#F95C85', '#00ff7f', '#12345680', '#123456ff'])(
    'accepts the picker form %s',
    (value) => {
      expect(isColour(value)).toBe(true);
    },
  );

  // '#12345600' is the one row that fits the pattern, and is refused for its last two digits. The
  // other texts fail the pattern, and the number and null fail the type check before it.
  it.each([
    ['transparent', 'transparent'],
    ['a short hex with no opacity', '#fff0'],
    ['an eight-digit hex with no opacity', '#12345600'],
    ['a named colour', 'red'],
    ['a short hex', '#fff'],
    ['an rgb() colour', 'rgb(1, 2, 3)'],
    ['a hex with a trailing space', '#f95c85 '],
    ['a hex followed by a newline', '#f95c85\n'],
    ['seven hex digits', '#f95c851'],
    ['the empty text', ''],
    ['a number', 0xf95c85],
    ['null', null],
  ])('rejects %s', (_name, value) => {
    expect(isColour(value)).toBe(false);
  });

  // The limit is nine characters, so these texts are turned away by their length before the
  // pattern runs. The '#' row consists of valid hex digits throughout, yet is far too long.
  it.each(['rgb(', 'rgba(', 'hsl(', 'hsla(', 'hwb(', '#'])(
    'rejects a 10,000-character "%s…" without parsing it',
    (opening) => {
      expect(isColour(long(opening))).toBe(false);
    },
  );
});
