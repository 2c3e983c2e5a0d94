import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findChromium } from './browser.mjs';
import { checkFirefox } from './engines/firefox.mjs';
import { checkWebKit } from './engines/webkit.mjs';

// Runs the browser tests against the exported web build. The offline tests also need a second
// build (E2E_SECOND_DIST, which `npm test` builds beside the first); without one they build it.
// In Chromium (the default) every test file runs, the journeys included; `--engine firefox` or
// `--engine webkit` runs the journeys in that engine only. Files named on the command line run
// in place of those.
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run "npm run web:build" first`);
  process.exit(1);
}

const args = process.argv.slice(2);
const flag = args.indexOf('--engine');
const engine = flag === -1 ? 'chromium' : args.splice(flag, 2)[1];
const CHECKS = { chromium: findChromium, firefox: checkFirefox, webkit: checkWebKit };
if (!CHECKS[engine]) {
  console.error(`Unknown engine "${engine}": one of ${Object.keys(CHECKS).join(', ')}`);
  process.exit(1);
}
CHECKS[engine]();

const testsIn = (dir) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => join(dir, name));
const journeys = testsIn(join('e2e', 'journeys'));
const files =
  args.length > 0 ? args : engine === 'chromium' ? [...testsIn(join('e2e', 'tests')), ...journeys] : journeys;

// Runs the test files, printing their report as it comes; resolves to the exit code and the report.
function runTests(testFiles) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=6', ...testFiles], {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, E2E_DIST: dist, E2E_ENGINE: engine },
    });
    let report = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      report += chunk;
    });
    child.on('close', (code) => resolve({ code: code ?? 1, report }));
  });
}

// The failed tests of a report (not the suites that failed through them): each test's file and
// whether the browser's page process died under it.
function failedTests(report) {
  const failures = [];
  for (const block of report.split(/^\s*not ok \d+ - /m).slice(1)) {
    const details = block.split(/^\s*\.\.\.\s*$/m)[0];
    if (/failureType: 'subtestsFailed'/.test(details)) continue;
    const file = details.match(/location: '(.+?\.test\.mjs):\d+:\d+'/)?.[1];
    failures.push({ file, crashed: /Target crashed/.test(details) });
  }
  return failures;
}

const first = await runTests(files);
const failures = failedTests(first.report);
// A test whose page process crashed (Chromium's renderer, not the app's code failing an assertion)
// says nothing of the app: its files run once more, and only when every failure was such a crash.
if (first.code !== 0 && failures.length > 0 && failures.every(({ file, crashed }) => crashed && file)) {
  const again = [...new Set(failures.map(({ file }) => relative(process.cwd(), file)))];
  console.log(
    `\nThe browser's page process crashed under ${failures.length} test(s); running ${again.join(', ')} once more.\n`,
  );
  process.exit((await runTests(again)).code);
}
process.exit(first.code);
