// Writes the app's pictures (src/image, src/images/icon.png) and animation documents (src/images).
// Deterministic: running it again reproduces the same files byte for byte.
// Usage: node tools/generate-assets.mjs [output root, default: the project]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ANIMATIONS } from './art/animations.mjs';
import { encodeJpeg } from './art/jpeg.mjs';
import { languageAnimation } from './art/languageAnimation.mjs';
import { encodePng } from './art/png.mjs';
import { APP_ICON, PICTURES } from './art/pictures.mjs';

const root = process.argv[2] ? resolve(process.argv[2]) : join(dirname(fileURLToPath(import.meta.url)), '..');

function write(path, bytes) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${relative(root, target)}  ${bytes.length} B`);
}

// Three decimals are far below what a player can show, and keep the documents small.
const json = (doc) =>
  Buffer.from(
    JSON.stringify(doc, (_, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value)),
  );

function encode({ file, draw }) {
  const raster = draw();
  const encoder = file.endsWith('.jpg') ? encodeJpeg : encodePng;
  return encoder(raster.width, raster.height, raster.toRgba());
}

for (const item of PICTURES) write(join('src/image', item.file), encode(item));
write(join('src/images', APP_ICON.file), encode(APP_ICON));
for (const [key, build] of Object.entries(ANIMATIONS))
  write(join('src/images', `${key}.json`), json(build()));
write('src/images/Languageanimation.json', json(languageAnimation()));
