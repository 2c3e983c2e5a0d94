// ESLint over the project (`npm run lint`). Local runs keep a cache (node_modules/.cache/eslint), so
// only the files changed since, or all after a config change, are linted again. A file's import
// cycle can be closed by a change in another file, which the cache does not see: with CI set, as in
// CI, every file is linted.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const cache = process.env.CI
  ? []
  : ['--cache', '--cache-strategy', 'content', '--cache-location', join('node_modules', '.cache', 'eslint/')];
const { status } = spawnSync(join('node_modules', '.bin', 'eslint'), ['.', '--max-warnings', '0', ...cache], {
  stdio: 'inherit',
});
process.exitCode = status ?? 1;
