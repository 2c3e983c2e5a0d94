import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Exports the Expo project in `projectDir` for the web into `outDir`, after its build steps (the
// app's font subsets; the floor has none); resolves with the seconds it took.
export function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const fontStep = join(projectDir, 'tools', 'fonts', 'build.mjs');
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) exportArgs.push('--source-maps');
  const command = existsSync(fontStep)
    ? `node ${JSON.stringify(fontStep)} && npx ${exportArgs.map((arg) => JSON.stringify(arg)).join(' ')}`
    : `npx ${exportArgs.map((arg) => JSON.stringify(arg)).join(' ')}`;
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
