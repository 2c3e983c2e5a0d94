// Every test of the project (`npm test`), the stages that do not need each other side by side: lint,
// format check, type check, unit tests, the phone bundles and the two web builds (the one that ships,
// into dist/, and the offline tests' second build, from one run of the font subsetter) all start at
// once (the phone bundles at a low priority); the browser tests (in Chromium, and the journeys in
// Firefox and in WebKit, three stages side by side, the last two at a low priority, so that the
// Chromium tests with time limits keep the machine first) start once both web builds are there and
// the unit tests have ended. A stage's output is printed whole when it ends, and the run ends
// with each stage's time; it fails when any stage failed.
// `npm run check` (node tools/test.mjs check) runs only the patch check, lint, type check and unit
// tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { SECOND_BUILD_ENV } from '../e2e/second-build.mjs';
import { buildWeb } from './web/build.mjs';

// Runs an npm script; resolves with its output, rejects with an error that holds it. A `background`
// script runs at a low priority, on the time the others leave.
// A script still running after `limitMinutes` is stopped with everything it started, so a test
// caught in a loop fails its stage instead of hanging the run.
const npmRun = (script, { args = [], env = {}, background = false, limitMinutes = 15 } = {}) =>
  new Promise((done, fail) => {
    const command = ['npm', 'run', '--silent', script, ...(args.length > 0 ? ['--', ...args] : [])];
    if (background) command.unshift('nice', '-n', '15');
    const child = spawn(command[0], command.slice(1), {
      env: { ...process.env, ...(process.stdout.isTTY && { FORCE_COLOR: '1' }), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const limit = setTimeout(() => {
      output += `\nStopped: still running after ${limitMinutes} min\n`;
      process.kill(-child.pid, 'SIGKILL');
    }, limitMinutes * 60_000);
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      clearTimeout(limit);
      if (code === 0) done(output);
      else fail(Object.assign(new Error(`exit ${code}`), { output }));
    });
  });

const RUNS = {
  test: [
    'patches',
    'lint',
    'format',
    'typecheck',
    'unit',
    'phones',
    'web',
    'e2e',
    'e2e-firefox',
    'e2e-webkit',
  ],
  check: ['patches', 'lint', 'typecheck', 'unit'],
};
const names = RUNS[process.argv[2] ?? 'test'];
if (!names) throw new Error(`Unknown run ${process.argv[2]}: one of ${Object.keys(RUNS).join(', ')}`);

const secondDist = names.includes('web') && mkdtempSync(join(tmpdir(), 'tarniva-second-build-'));
const webBuilds = () =>
  Promise.all([buildWeb(), buildWeb({ outDir: secondDist, env: SECOND_BUILD_ENV })]).then(
    ([{ count }]) => `dist/ built; its service worker precaches ${count} files\n`,
  );

const STAGES = {
  // Every library patch applied: the other stages would test code that does not ship.
  patches: { run: () => npmRun('patches') },
  lint: { run: () => npmRun('lint') },
  format: { run: () => npmRun('format:check') },
  typecheck: { run: () => npmRun('typecheck') },
  unit: { run: () => npmRun('unit') },
  // Nothing waits for the phone bundles, and the tests with time limits run meanwhile.
  phones: { run: () => npmRun('export:phones', { background: true }) },
  web: { run: webBuilds },
  // After the unit tests too, which are over before the web builds unless the machine is busy:
  // then the two do not share it either.
  e2e: {
    needs: ['web'],
    after: ['unit'],
    run: () => npmRun('e2e', { env: { E2E_SECOND_DIST: secondDist }, limitMinutes: 25 }),
  },
  'e2e-firefox': {
    needs: ['web'],
    after: ['unit'],
    run: () => npmRun('e2e', { args: ['--engine', 'firefox'], background: true }),
  },
  'e2e-webkit': {
    needs: ['web'],
    after: ['unit'],
    run: () => npmRun('e2e', { args: ['--engine', 'webkit'], background: true }),
  },
};

const started = Date.now();
const seconds = (from) => ((Date.now() - from) / 1000).toFixed(1);
const results = new Map();
const running = new Map();

// A stage starts once the stages it needs have passed (it is skipped when one of them failed) and
// those it comes after have ended.
function start(name) {
  if (!running.has(name)) {
    const { needs = [], after = [], run } = STAGES[name];
    running.set(
      name,
      Promise.all([...needs, ...after].map(start)).then(async (ended) => {
        if (!ended.slice(0, needs.length).every(Boolean)) {
          results.set(name, { status: 'skipped' });
          return false;
        }
        const from = Date.now();
        console.log(`… ${name} started at ${seconds(started)} s`);
        try {
          const output = await run();
          results.set(name, { status: 'passed', time: seconds(from) });
          console.log(`\n── ${name}: passed in ${seconds(from)} s ──\n${output}`);
          return true;
        } catch (error) {
          results.set(name, { status: 'FAILED', time: seconds(from) });
          console.log(`\n── ${name}: FAILED after ${seconds(from)} s ──\n${error.output ?? error.stack}`);
          return false;
        }
      }),
    );
  }
  return running.get(name);
}

console.log(`${names.join(', ')}: machine load ${loadavg()[0].toFixed(1)} at the start`);
try {
  await Promise.all(names.map(start));
} finally {
  if (secondDist) rmSync(secondDist, { recursive: true, force: true });
}

console.log(`\nStages (${seconds(started)} s in all; machine load ${loadavg()[0].toFixed(1)} at the end):`);
for (const name of names) {
  const { status, time } = results.get(name);
  console.log(`- ${name}: ${status}${time ? ` in ${time} s` : ''}`);
}
if ([...results.values()].some(({ status }) => status !== 'passed')) process.exitCode = 1;
