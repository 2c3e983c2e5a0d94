// Writes the pictures the phone stores and launch screens want, from the app's existing art:
// the app icon at 1024 × 1024 (assets/icon-1024.png) and the splash's first frame, as the web
// page draws it before any script runs (public/index.html), at three times its 330-point size on a
// transparent ground (assets/splash-logo.png). Drawn by Debian's Chromium.
// Usage: node tools/phone-assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICON_SIZE = 1024;
const SPLASH_SIZE = 330 * 3;

const bootSplash = readFileSync(join(root, 'public/index.html'), 'utf8').match(/<svg[\s\S]*?<\/svg>/)[0];
const icon = readFileSync(join(root, 'src/images/icon.png')).toString('base64');

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const png = async (html, size) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  };
  const outputs = {
    'assets/icon-1024.png': await png(
      `<img src="data:image/png;base64,${icon}" width="${ICON_SIZE}" height="${ICON_SIZE}" style="display:block">`,
      ICON_SIZE,
    ),
    'assets/splash-logo.png': await png(
      bootSplash.replace(/width="330" height="330"/, `width="${SPLASH_SIZE}" height="${SPLASH_SIZE}"`),
      SPLASH_SIZE,
    ),
  };
  for (const [path, bytes] of Object.entries(outputs)) {
    writeFileSync(join(root, path), bytes);
    console.log(`${path}  ${bytes.length} B`);
  }
} finally {
  await browser.close();
}
