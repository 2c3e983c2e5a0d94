import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser.mjs';

// Runs every browser test against the exported web build.
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "npm run web:build" first`);
  process.exit(1);
}
findChromium();

// A second build whose terms page setting is no web address, for the test that the link refuses it.
const badTermsDist = mkdtempSync(join(tmpdir(), 'tarniva-bad-terms-'));
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', badTermsDist], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, TARNIVA_TERMS_URL: 'javascript:alert(document.cookie)' },
});
const finish = spawnSync(process.execPath, ['tools/web/finishBuild.mjs', badTermsDist], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0 || finish.status !== 0) {
  console.error('Could not build the web app with a bad terms address');
  process.exit(1);
}

const dir = join('e2e', 'tests');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(dir, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=6', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_BAD_TERMS_DIST: badTermsDist },
});
rmSync(badTermsDist, { recursive: true, force: true });
process.exit(result.status ?? 1);
