/*
 * Runs one table of accepted and refused values through two implementations of the accent rule:
 * isColor, and the inline script of public/index.html. The script is cut out of the page's text
 * and run in a bare context with a stubbed localStorage and document, and the theme colour it
 * leaves behind is compared with what isColor answers. A change to the rule on one side alone
 * therefore fails here, and a new case added to either list reaches both.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { runInNewContext } from 'vm';

import { isColor } from '../isColor';

/**
 * The result is 10,000 characters long whatever the opening: 'rgb(' is followed by 9,996 ones, '#'
 * by 9,999.
 */
const long = (opening: string) => `${opening}${'1'.repeat(10_000 - opening.length)}`;

/**
 * '#12345680' sits on the boundary: its opacity 0x80 is 128, which the >= comparison still
 * accepts. The upper-case and mixed-case entries hold the rule to ignoring case.
 */
const usable = ['#f95c85', '#F95C85', '#00ff7f', '#12345680', '#123456ff', '#123456Cc'];
/**
 * Pairs of a test name and a value, since null or a 10,000-character text makes a poor title.
 * '#1234567f' is the other side of the boundary (127 is below 128). '#f95c851' has eight
 * characters, so it passes the length check and falls to the pattern, which takes two opacity
 * digits or none. The newline case relies on $ matching only at the very end of the text.
 */
const unusable: [string, unknown][] = [
  ['transparent', 'transparent'],
  ['a short hex with no opacity', '#fff0'],
  ['an eight-digit hex with no opacity', '#12345600'],
  ['an eight-digit hex nearly transparent', '#12ab3401'],
  ['an eight-digit hex just under half opacity', '#1234567f'],
  ['a named colour', 'red'],
  ['a short hex', '#fff'],
  ['an rgb() colour', 'rgb(1, 2, 3)'],
  ['a hex with a trailing space', '#f95c85 '],
  ['a hex followed by a newline', '#f95c85\n'],
  ['seven hex digits', '#f95c851'],
  ['the empty text', ''],
  ['a number', 0xf95c85],
  ['null', null],
  ...['rgb(', 'rgba(', 'hsl(', 'hsla(', 'hwb(', '#'].map((opening): [string, unknown] => [
    `a 10,000-character "${opening}…"`,
    long(opening),
  ]),
];

describe('isColor', () => {
  it.each(usable)('accepts the picker form %s', (value) => {
    expect(isColor(value)).toBe(true);
  });

  it.each(unusable)('rejects %s', (_name, value) => {
    expect(isColor(value)).toBe(false);
  });
});

// The page's own step that colours the status bar before any script of the app runs: it cannot
// import the app's rule, so it is held to the same cases here.
describe("the page's stored-accent step", () => {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  // The opening tag must match to the letter, so another attribute on it leaves the step empty. An
  // empty step would run without error and keep the default colour, which looks like a correct
  // refusal; the test 'is in the page' rules that out.
  const step = /<script id="stored-accent">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const DEFAULT = '#f95c85';

  // The theme colour the page shows with `stored` as the stored entry of the accent's slice.
  function themeColorWith(stored: string | null): string {
    // Starts at the default, so a script that sets nothing yields the default as its answer.
    let content = DEFAULT;
    const meta = { setAttribute: (_name: string, value: string) => (content = value) };
    // The script sees only these two stubs besides the language's own globals, such as JSON. It
    // must read the key 'root' and look the tag up with a selector containing 'theme-color', or it
    // gets null. It runs to its end before this call returns, so the colour can be read straight
    // after.
    runInNewContext(step, {
      localStorage: { getItem: (key: string) => (key === 'root' ? stored : null) },
      document: { querySelector: (selector: string) => (selector.includes('theme-color') ? meta : null) },
    });
    return content;
  }
  // The accent is encoded twice, as the field holds JSON text inside a JSON record: '#f95c85' is
  // stored as {"colorrdata":"\"#f95c85\""}. The script has to parse both layers.
  const entryOf = (colour: unknown) => JSON.stringify({ colorrdata: JSON.stringify(colour) });

  it('is in the page', () => {
    expect(step).toContain('colorrdata');
  });

  // The usable values are doubled into pairs to give them the same name-and-value shape as the
  // unusable rows.
  it.each([...usable.map((value) => [value, value] as const), ...unusable])(
    'agrees with the app on %s',
    (_name, value) => {
      // An accepted colour must come through unchanged, letter case included: '#F95C85' is not
      // lower-cased on the way.
      expect(themeColorWith(entryOf(value))).toBe(isColor(value) ? value : DEFAULT);
    },
  );

  // Each row breaks the reading at a different depth: no entry, an outer text that does not parse,
  // a record without the field, and an inner text that lacks its JSON quotes, so that only the
  // second parse fails.
  it.each([
    ['nothing stored', null],
    ['an entry that is not JSON', '{'],
    ['an entry without the accent', '{}'],
    ['an accent that is not JSON', JSON.stringify({ colorrdata: '#3366ff' })],
  ])('keeps the default with %s', (_name, stored) => {
    expect(themeColorWith(stored)).toBe(DEFAULT);
  });
});
