import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './browser.mjs';

// Runs every browser test against the exported web build. The offline tests also need a second
// build (E2E_SECOND_DIST, which `npm test` builds beside the first); without one they build it.
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "npm run web:build" first`);
  process.exit(1);
}
findChromium();

const dir = join('e2e', 'tests');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(dir, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=6', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist },
});
process.exit(result.status ?? 1);
