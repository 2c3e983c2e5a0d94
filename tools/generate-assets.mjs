// Writes the app's pictures (src/image, src/images/icon.png), its animation documents (src/images),
// the splash's first frame in public/index.html, and the phones' pictures (assets), from the SVG and
// Lottie sources in tools/art.
// Deterministic: running it again reproduces the same files byte for byte.
// Usage: node tools/generate-assets.mjs [output root, default: the project]
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { ANIMATIONS } from './art/animations.mjs';
import { PLAYER_SIZE, bootSplashPage, splashFirstFrame } from './art/bootSplash.mjs';
import { languageAnimation } from './art/languageAnimation.mjs';
import { APP_ICON, PICTURES, maskableIcon } from './art/pictures.mjs';
import { renderJpeg, renderPng } from './art/render.mjs';

const project = join(dirname(fileURLToPath(import.meta.url)), '..');
const root = process.argv[2] ? resolve(process.argv[2]) : project;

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

const render = ({ file, draw }, options) =>
  file.endsWith('.jpg') ? renderJpeg(draw()) : renderPng(draw(), options);

for (const item of PICTURES) write(join('src/image', item.file), await render(item));
write(join('src/images', APP_ICON.file), await render(APP_ICON, { opaque: true }));
for (const [key, build] of Object.entries(ANIMATIONS))
  write(join('src/images', `${key}.json`), json(build()));
write('src/images/Languageanimation.json', json(await languageAnimation()));

// The stores' icon, drawn at their 1024 pixels; Android's adaptive icon keeps its mark inside the
// 66 dp circle of the 108 dp layer that every launcher's mask leaves whole.
const STORE_ICON_SIZE = 1024;
const ADAPTIVE_SAFE_ZONE = 66 / 108;
write('assets/icon-1024.png', await renderPng(APP_ICON.draw(), { opaque: true, size: STORE_ICON_SIZE }));
write(
  'assets/adaptive-icon.png',
  await renderPng(maskableIcon(ADAPTIVE_SAFE_ZONE), { opaque: true, size: STORE_ICON_SIZE }),
);
// The phones' launch screen shows the splash's first frame at the player's size in points, on the
// launch screen's own ground; three times that in pixels stays sharp on the densest screens.
write('assets/splash-logo.png', await renderPng(splashFirstFrame(PLAYER_SIZE * 3, 'launch')));

const page = join(project, 'public/index.html');
const html = bootSplashPage(readFileSync(page, 'utf8'));
const options = await prettier.resolveConfig(page);
write('public/index.html', Buffer.from(await prettier.format(html, { ...options, filepath: page })));
