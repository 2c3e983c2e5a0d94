/*
 * Checks the app's icon subsets against the glyph list in appGlyphs.json and the upstream maps of
 * the vendor icon package. The list becomes font and name pairs, and each pair is one test of its
 * code point and its font file. Two further tests compare whole key sets, so a family or glyph too
 * many fails as well as one too few.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appGlyphs from '../../theme/appGlyphs.json';
import { fontCharacters } from '../../testing/fontCharacters';
import { type IconFont } from '../Icon';
import { ICON_FONTS } from '../../theme/iconFonts';

const VENDOR = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const UPSTREAM_MAPS: Record<IconFont, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
};
const renamed: Partial<Record<string, Record<string, string>>> = appGlyphs.renamed;

/**
 * Built as the module loads, because it.each needs its rows before any test runs.
 */
const usedGlyphs = Object.entries(appGlyphs.glyphs).flatMap(([font, names]) =>
  names.map((name) => [font as IconFont, name] as const),
);

describe('icon subsets', () => {
  it('ship exactly the families the app draws from', () => {
    expect(Object.keys(ICON_FONTS).sort()).toEqual(Object.keys(appGlyphs.glyphs).sort());
  });

  it.each(usedGlyphs)(
    '%s "%s" is in the map with the upstream code point and in the subset font',
    async (font, name) => {
      const glyphs: Record<string, number> = ICON_FONTS[font].glyphs;
      const upstream = JSON.parse(
        readFileSync(join(VENDOR, 'glyphmaps', `${UPSTREAM_MAPS[font]}.json`), 'utf8'),
      );
      // A glyph with an entry in `renamed` is looked up upstream under that other name, and one
      // without under its own.
      expect(glyphs[name]).toBe(upstream[renamed[font]?.[name] ?? name]);
      const subset = await fontCharacters(join(__dirname, '../../theme/iconFonts', `${font}.ttf`));
      expect(subset.has(glyphs[name])).toBe(true);
    },
  );

  it('carry no glyph the app does not draw', () => {
    for (const [font, names] of Object.entries(appGlyphs.glyphs)) {
      // Sorted on both sides, so order is free, but a name listed twice fails.
      expect(Object.keys(ICON_FONTS[font as IconFont].glyphs).sort()).toEqual([...names].sort());
    }
  });
});
