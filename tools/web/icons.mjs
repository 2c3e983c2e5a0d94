// Writes the install icons that the web manifest names into a web build, drawn from the app's icon:
// 192 and 512 px, and a maskable 512 px whose picture sits inside the central safe zone that a
// platform's mask never cuts.
// Usage: node tools/web/icons.mjs [distDir, default: dist]
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

const SOURCE = resolve(import.meta.dirname, '../../src/images/icon.png');
const MASKABLE_SIZE = 512;
// A mask keeps at least the circle of 80 % of the icon's width; the rest is the icon's own edge
// mirrored outwards, so a square or round mask shows the same gradient.
const SAFE_ZONE = 0.8;

export const ICONS = [
  { file: 'icon-192.png', draw: (image) => image.resize(192, 192) },
  { file: 'icon-512.png', draw: (image) => image.resize(512, 512) },
  {
    file: 'icon-maskable-512.png',
    draw: (image) => {
      const inner = Math.round(MASKABLE_SIZE * SAFE_ZONE);
      const before = Math.floor((MASKABLE_SIZE - inner) / 2);
      const after = MASKABLE_SIZE - inner - before;
      return image
        .resize(inner, inner)
        .extend({ top: before, bottom: after, left: before, right: after, extendWith: 'mirror' });
    },
  },
];

export async function writeIcons(distDir) {
  const dir = join(distDir, 'icons');
  mkdirSync(dir, { recursive: true });
  for (const { file, draw } of ICONS) {
    await draw(sharp(SOURCE)).png({ compressionLevel: 9 }).toFile(join(dir, file));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeIcons(resolve(process.argv[2] ?? 'dist'));
}
