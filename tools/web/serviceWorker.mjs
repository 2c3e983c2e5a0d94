// Writes the service worker of a web build (sw.js), which lets the app start and run with no network
// after one visit. It precaches every file of the build and answers from that cache first; a
// navigation to any of the app's paths (not to a file) gets the cached index.html. A new build's worker installs
// beside the running one and waits: it takes over at the next start, once no page of the old build
// is open, so a running session never loads chunks of two builds; the old build's entries are then
// dropped.
// Usage: node tools/web/serviceWorker.mjs [distDir, default: dist]
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

import { HASHED_FILE, codeFiles, oneChunk } from './expoWebOutput.mjs';
import { FILE_PATH } from './filePaths.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

export async function writeServiceWorker(distDir) {
  // The worker gives no revision of their own to files named with their hash: the chunks must be.
  oneChunk(codeFiles(distDir), 'entry');
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // The export's own record of the build and any source maps are never asked for by the app.
    globIgnores: ['metadata.json', '**/*.map'],
    swDest: join(distDir, SERVICE_WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The whole build is the app: no file may be left out for its size.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Chunks and assets carry a hash of their content in their names; other files are revisioned.
    dontCacheBustURLsMatching: HASHED_FILE,
    navigateFallback: '/index.html',
    // A file the build lacks is not the app's page.
    navigateFallbackDenylist: [FILE_PATH],
    // Without skipWaiting a worker only ever activates when no page of the previous build is open,
    // so claiming the pages then cannot mix builds; on the first visit it makes that very page
    // work offline.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length)
    throw new Error(`The service worker would not cache the whole build:\n${warnings.join('\n')}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { count, size } = await writeServiceWorker(resolve(process.argv[2] ?? 'dist'));
  console.log(`${SERVICE_WORKER_FILE}: precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
