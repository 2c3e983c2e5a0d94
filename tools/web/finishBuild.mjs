// The steps that turn Expo's web export into the app's build, in order: the chunks fetched as the
// app starts named in the page, the code before the slider marked for eager compilation, the tab
// and install icons, then the service worker, which precaches all.
// Usage: node tools/web/finishBuild.mjs [distDir, default: dist]
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { writeCodeAhead } from './codeAhead.mjs';
import { writeCompileHints } from './compileHints.mjs';
import { writeIcons } from './icons.mjs';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker.mjs';

export async function finishWebBuild(distDir) {
  writeCodeAhead(distDir);
  writeCompileHints(distDir);
  await writeIcons(distDir);
  return writeServiceWorker(distDir);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { count, size } = await finishWebBuild(resolve(process.argv[2] ?? 'dist'));
  console.log(`${SERVICE_WORKER_FILE}: precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
