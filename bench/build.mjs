import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Exports the Expo project in `projectDir` for the web into `outDir`, with its build steps around
// the export (the app's font subsets before it; after it, the chunks the page names for the start,
// the compile hints of the code before the slider and the page's icons; the floor has none of them,
// and the service worker is left out, as the figures are of the app's own code); resolves with the
// seconds it took.
export function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) exportArgs.push('--source-maps');
  const step = (...path) => join(projectDir, 'tools', ...path);
  const command = [
    existsSync(step('fonts', 'build.mjs')) && `node ${JSON.stringify(step('fonts', 'build.mjs'))}`,
    `npx ${exportArgs.map((arg) => JSON.stringify(arg)).join(' ')}`,
    ...['codeAhead.mjs', 'compileHints.mjs', 'icons.mjs'].map(
      (file) =>
        existsSync(step('web', file)) &&
        `node ${JSON.stringify(step('web', file))} ${JSON.stringify(outDir)}`,
    ),
  ]
    .filter(Boolean)
    .join(' && ');
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, { cwd: projectDir, shell: true, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve((Date.now() - started) / 1000);
      else reject(new Error(`web export of ${projectDir} failed (exit ${code}):\n${output.slice(-3000)}`));
    });
  });
}
