// Writes the page's icons into a web build, drawn from the app icon's SVG source at each size: the
// tab icon at 32 px (the browser fetches it as the page starts, so it stays a kilobyte or two), the
// install icons that the web manifest names at 192 and 512 px, and a maskable 512 px whose mark
// sits inside the central safe zone that a platform's mask never cuts.
// Usage: node tools/web/icons.mjs [distDir, default: dist]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { APP_ICON, maskableIcon } from '../art/pictures.mjs';
import { renderPng } from '../art/render.mjs';

// A mask keeps at least the circle of 80 % of the icon's width; the icon's ground fills the rest.
const SAFE_ZONE = 0.8;

export const ICONS = [
  { file: 'icon-32.png', size: 32, draw: APP_ICON.draw },
  { file: 'icon-192.png', size: 192, draw: APP_ICON.draw },
  { file: 'icon-512.png', size: 512, draw: APP_ICON.draw },
  { file: 'icon-maskable-512.png', size: 512, draw: () => maskableIcon(SAFE_ZONE) },
];

export async function writeIcons(distDir) {
  const dir = join(distDir, 'icons');
  mkdirSync(dir, { recursive: true });
  for (const { file, size, draw } of ICONS) {
    writeFileSync(join(dir, file), await renderPng(draw(), { opaque: true, size }));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeIcons(resolve(process.argv[2] ?? 'dist'));
}
