// Build step before the web export: subsets the text faces to the characters of the app's texts
// (WOFF2, for the web) and the icon fonts to the glyphs the app draws (TTF, for the web and phones),
// and writes the icon glyph maps with only those code points.
// Usage: node tools/fonts/build.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import {
  APP_GLYPHS_FILE,
  ICON_OUT_DIR,
  TEXT_FACES,
  TEXT_OUT_DIR,
  iconFontFile,
  iconGlyphMapFile,
  root,
  textSourceFiles,
} from './sources.mjs';

// Whole Unicode blocks, so that whatever a user types in the four languages (accented letters,
// ligatures, dashes, ellipses, bullets) draws in the app's faces, not just the catalogues' characters.
const TYPED_BLOCKS = [
  [0x20, 0x7e], // Basic Latin, printable
  [0xa0, 0xff], // Latin-1 Supplement, printable
  [0x100, 0x17f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
];

const blockCharacters = () =>
  TYPED_BLOCKS.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, at) => String.fromCodePoint(first + at)),
  );

// The typed blocks and every character of the files that hold the texts: a superset of the texts
// themselves, which never misses a character of a text.
function textCharacters() {
  const characters = new Set(blockCharacters());
  for (const file of textSourceFiles()) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character >= ' ') characters.add(character);
    }
  }
  return [...characters].sort().join('');
}

// Code point of every glyph the app draws, by family, under the app's own glyph names.
function iconCodePoints() {
  const { glyphs, renamed } = JSON.parse(readFileSync(APP_GLYPHS_FILE, 'utf8'));
  return Object.fromEntries(
    Object.entries(glyphs).map(([family, names]) => {
      const map = JSON.parse(readFileSync(iconGlyphMapFile(family), 'utf8'));
      const points = names.map((name) => {
        const point = map[renamed[family]?.[name] ?? name];
        if (typeof point !== 'number') throw new Error(`${family} has no glyph "${name}"`);
        return [name, point];
      });
      return [family, Object.fromEntries(points)];
    }),
  );
}

function glyphModule(points) {
  const families = Object.entries(points).map(([family, glyphs]) => {
    const entries = Object.entries(glyphs).map(([name, point]) => `      '${name}': ${point},`);
    return [
      `  ${family}: {`,
      `    file: require('./${family}.ttf'),`,
      `    glyphs: {`,
      ...entries,
      `    },`,
      `  },`,
    ].join('\n');
  });
  return [
    '// Written by tools/fonts/build.mjs from appGlyphs.json; run it again after changing that list.',
    'export const ICON_FONTS = {',
    ...families,
    '} as const;',
    '',
  ].join('\n');
}

async function buildIcons() {
  const points = iconCodePoints();
  mkdirSync(ICON_OUT_DIR, { recursive: true });
  for (const [family, glyphs] of Object.entries(points)) {
    const text = String.fromCodePoint(...Object.values(glyphs));
    const subset = await subsetFont(readFileSync(iconFontFile(family)), text, { targetFormat: 'truetype' });
    writeFileSync(join(ICON_OUT_DIR, `${family}.ttf`), subset);
  }
  const file = join(ICON_OUT_DIR, 'index.ts');
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(glyphModule(points), options));
}

async function buildTextFaces() {
  const text = textCharacters();
  mkdirSync(TEXT_OUT_DIR, { recursive: true });
  for (const [family, file] of Object.entries(TEXT_FACES)) {
    const subset = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    writeFileSync(join(TEXT_OUT_DIR, `${family}.woff2`), subset);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await Promise.all([buildIcons(), buildTextFaces()]);
  console.log(`Fonts subset into ${relative(root, ICON_OUT_DIR)} and ${relative(root, TEXT_OUT_DIR)}`);
}
