import { join } from 'node:path';
import { StyleSheet, type TextStyle } from 'react-native';

import { faceMetrics } from '../../testing/fontCharacters';
import textFaces from '../../../tools/fonts/textFaces.json';
import { Colors } from '../Colors';
import { fontSources } from '../fontSources';
import { TEXT_FACES, type TextFace } from '../Fonts';
import * as sheets from '../styles';

const root = join(__dirname, '../../..');

// The entries of every style factory and fixed sheet that style a text, as a screen gets them.
const textEntriesOf = (styleSheets: typeof sheets) =>
  Object.entries(styleSheets)
    .flatMap(([sheetName, sheet]) => {
      const built: Record<string, unknown> = typeof sheet === 'function' ? sheet(Colors) : sheet;
      return Object.entries(built).map(
        ([entry, style]) => [`${sheetName}.${entry}`, StyleSheet.flatten(style as TextStyle) ?? {}] as const,
      );
    })
    .filter(([, style]) =>
      ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight'].some((property) => property in style),
    );
const textEntries = textEntriesOf(sheets);

describe('the text styles of the sheets', () => {
  it('are many enough to mean something', () => {
    expect(textEntries.length).toBeGreaterThan(50);
  });

  // Android registers each face for the normal weight only: a named face asked for in bold draws
  // the system font instead.
  it('name, on phones, a registered face alone, with its size and line height', () => {
    const faults = textEntries.flatMap(([name, { fontFamily, fontWeight, fontSize, lineHeight }]) => {
      const wrong = [];
      if (typeof fontFamily !== 'string' || !(fontFamily in fontSources)) wrong.push(`face ${fontFamily}`);
      if (fontWeight !== undefined) wrong.push(`weight ${fontWeight}`);
      if (fontSize !== undefined && lineHeight === undefined) wrong.push('no line height');
      return wrong.map((fault) => `${name}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  // In the browser the weight is what keeps a bold text bold where the face has no glyph (Arabic),
  // and the generic family what keeps it sans-serif while the face is on its way.
  it("ask, in the browser, for their face's own weight, with the system sans after the face", () => {
    let webEntries: typeof textEntries = [];
    jest.isolateModules(() => {
      jest.doMock('../faceFamily', () => jest.requireActual('../faceFamily.web'));
      webEntries = textEntriesOf(jest.requireActual<typeof sheets>('../styles'));
    });
    const faults = webEntries.flatMap(([name, { fontFamily, fontWeight }]) => {
      const [face, fallback] = String(fontFamily).split(', ');
      const declared = TEXT_FACES[face as TextFace]?.weight;
      return declared === fontWeight && fallback === 'sans-serif'
        ? []
        : [`${name}: ${fontFamily} ${fontWeight}`];
    });
    expect(webEntries).toHaveLength(textEntries.length);
    expect(faults).toEqual([]);
  });
});

// The web declares each face at this weight and asks texts for it; a wrong one lets the browser
// thicken a face or pick the fallback's weight. The line heights are the faces' own.
it.each(Object.keys(TEXT_FACES) as TextFace[])('%s is described as its font file is', (face) => {
  const file = join(root, 'node_modules', textFaces[face]);
  const { weight, lineHeight } = faceMetrics(file);
  expect(Number(TEXT_FACES[face].weight)).toBe(weight);
  expect(TEXT_FACES[face].lineHeight).toBeCloseTo(lineHeight, 3);
});
