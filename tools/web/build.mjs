// The web build that ships: the font subsets, Expo's web export, then the steps that finish it
// (finishBuild.mjs). `npm run web:build`, the browser tests and the benchmark all build through
// buildWeb, so that what they test and measure is what ships.
// Usage: node tools/web/build.mjs [outDir, default: dist]
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebBuild } from './finishBuild.mjs';
import { SERVICE_WORKER_FILE } from './serviceWorker.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Runs a command to its end. Its output goes to this process's when `echo` is set; otherwise it is
// kept, and its last part is in the error when the command fails.
function run(command, args, { cwd = root, env = {}, echo = false } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', echo ? 'inherit' : 'pipe', echo ? 'inherit' : 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`${[command, ...args].join(' ')} failed (exit ${code})\n${output.slice(-3000)}`));
    });
  });
}

// Expo's web export of the project in `projectDir` into `outDir`, with `env` added to the
// environment (the app's build-time settings, such as TARNIVA_TERMS_URL). The benchmark exports
// its floor, an empty Expo app, with this alone.
export function expoExport(projectDir, outDir, { env, sourceMaps = false, echo } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', resolve(outDir)];
  if (sourceMaps) args.push('--source-maps');
  return run(join(root, 'node_modules', '.bin', 'expo'), args, { cwd: projectDir, env, echo });
}

// The subsetter writes the font files into the source tree, which an export reads: builds side by
// side in one process share its one run rather than each writing the files under another's export.
let fontsSubset;
const subsetFonts = (echo) =>
  (fontsSubset ??= run(process.execPath, [join(root, 'tools', 'fonts', 'build.mjs')], { echo }));

// Builds the app for the web into `outDir`; resolves with what the service worker precaches.
export async function buildWeb({ outDir = join(root, 'dist'), env, sourceMaps, echo } = {}) {
  await subsetFonts(echo);
  await expoExport(root, outDir, { env, sourceMaps, echo });
  return finishWebBuild(resolve(outDir));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { count, size } = await buildWeb({ outDir: resolve(process.argv[2] ?? 'dist'), echo: true });
  console.log(`${SERVICE_WORKER_FILE}: precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
