// Builds the Android and iOS bundles the way a release does, into a temporary folder that is removed
// afterwards, so that a change that breaks bundling for a phone fails the tests.
// Usage: node tools/export-phones.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = mkdtempSync(join(tmpdir(), 'tarniva-phones-'));

try {
  const { status } = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output],
    { cwd: root, stdio: 'inherit' },
  );
  process.exitCode = status ?? 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
