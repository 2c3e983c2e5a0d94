import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// The code points a font file maps to a glyph, read from its character map (formats 4 and 12, the
// two every TrueType font here uses). WOFF2 files are unpacked to TrueType first.
// The WOFF2 decoder makes a UTF-16 TextDecoder as it loads, which the test set-up's polyfill
// lacks: it loads with Node's own.
function woff2Decompress(): (font: Buffer) => Promise<Uint8Array> {
  const jestDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // Loaded here, not imported, so that it loads while Node's decoder stands in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('wawoff2/decompress');
  } finally {
    globalThis.TextDecoder = jestDecoder;
  }
}

export async function fontCharacters(path: string): Promise<Set<number>> {
  let data = readFileSync(path);
  if (data.toString('latin1', 0, 4) === 'wOF2') {
    const decompress = woff2Decompress();
    data = Buffer.from(await decompress(data));
  }
  return characterMap(data);
}

// A TrueType face's weight class and its line height for a font size of 1 (ascent, descent and
// line gap of its horizontal header), as every engine lays out a line of it.
export function faceMetrics(path: string): { weight: number; lineHeight: number } {
  const font = readFileSync(path);
  const unitsPerEm = font.readUInt16BE(tableOffset(font, 'head') + 18);
  const hhea = tableOffset(font, 'hhea');
  const [ascent, descent, gap] = [4, 6, 8].map((at) => font.readInt16BE(hhea + at));
  return {
    weight: font.readUInt16BE(tableOffset(font, 'OS/2') + 4),
    lineHeight: (ascent - descent + gap) / unitsPerEm,
  };
}

function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
  }
  throw new Error(`no ${tag} table`);
}

function characterMap(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let record = 0; record < subtables; record += 1) {
    const table = cmap + font.readUInt32BE(cmap + 4 + record * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) readFormat4(font, table, points);
    if (format === 12) readFormat12(font, table, points);
  }
  return points;
}

function readFormat4(font: Buffer, table: number, points: Set<number>) {
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      const index =
        rangeOffset === 0 ? point : font.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
      const glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      if (glyph !== 0) points.add(point);
    }
  }
}

function readFormat12(font: Buffer, table: number, points: Set<number>) {
  const groups = font.readUInt32BE(table + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = table + 16 + group * 12;
    const start = font.readUInt32BE(at);
    const end = font.readUInt32BE(at + 4);
    for (let point = start; point <= end; point += 1) points.add(point);
  }
}
