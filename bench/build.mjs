import { spawn } from 'node:child_process';

// Exports the Expo project in `projectDir` for the web into `outDir`; resolves with the seconds it took.
export function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, env: { ...process.env, CI: '1' } });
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
