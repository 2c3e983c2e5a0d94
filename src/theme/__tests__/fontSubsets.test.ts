import { join } from 'node:path';

import * as content from '../../content';
import { catalogues } from '../../i18n/catalogues';
import { loadFailureTexts } from '../../i18n/loadFailureTexts';
import { fontCharacters } from '../../testing/fontCharacters';
import textFaces from '../../../tools/fonts/textFaces.json';

const root = join(__dirname, '../../..');

// Every text in a tree of records: the catalogues' values, the failed-load message and the demo
// lists' fields.
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

// The registry holds pictures and animation documents, not texts.
const { registry: _registry, ...demoLists } = content;
const characters = new Set(
  [...textsOf(catalogues), ...textsOf(loadFailureTexts), ...textsOf(demoLists)].flatMap((text) => [...text]),
);

// A character a face does not cover at all (Arabic in Poppins) is drawn by the system font, on
// purpose; every character the face does cover must survive the subsetting.
it.each(Object.entries(textFaces))(
  'the web subset of %s draws every character of the texts it covers',
  async (family, file) => {
    const full = await fontCharacters(join(root, 'node_modules', file));
    const subset = await fontCharacters(join(root, 'public/fonts', `${family}.woff2`));
    const missing = [...characters].filter((character) => {
      const point = character.codePointAt(0) ?? 0;
      return full.has(point) && !subset.has(point);
    });
    expect(missing).toEqual([]);
  },
);
