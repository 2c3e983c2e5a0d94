// The Android bundle's start on a phone, measured without a phone: the bundle is evaluated in
// Node on a mocked native host (every native module and the renderer answer anything with a
// stand-in), which runs its top level as a phone would before the first screen draws. Counts the
// modules that top level evaluates and times it, against an empty Expo app (the floor).
// Usage: node bench/phone-start.mjs [app export dir, floor export dir] (or through bench/run.mjs);
// given two Android exports made with --no-bytecode, it measures those instead of building.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { median } from './lib.mjs';

const EVALUATIONS = 15;

// The Android export as plain JavaScript (no Hermes bytecode), so that Node can evaluate it.
function exportAndroid(projectDir, outDir) {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
      { cwd: projectDir, env: { ...process.env, CI: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(new Error(`android export of ${projectDir} failed:\n${output.slice(-3000)}`)),
    );
  });
}

const bundleIn = (outDir) => {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const [file] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return readFileSync(join(dir, file), 'utf8');
};

// A stand-in for any native value: every property, call and construction gives another; it reads
// as 0 where a number is wanted and as an empty JSON object where a text is, and is no promise.
function standIn() {
  const handler = {
    get: (_target, key) => {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      if (key === 'then' || key === Symbol.iterator) return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy,
  };
  const proxy = new Proxy(function nativeStandIn() {}, handler);
  return proxy;
}

const quiet = Object.fromEntries(
  ['log', 'info', 'warn', 'debug', 'trace', 'group', 'groupEnd'].map((name) => [name, () => {}]),
);

// One evaluation of the bundle's top level: the modules it ran and its time. Metro reports an
// error of a module's evaluation to the console: any such error fails the measure.
function evaluate(code) {
  const host = standIn();
  const evaluated = new Set();
  const errors = [];
  const sandbox = {
    // A thrown error reaches the console as an error object; messages are only the host's notes.
    console: { ...quiet, error: (error) => typeof error?.stack === 'string' && errors.push(error.stack) },
    setTimeout: () => 0,
    clearTimeout() {},
    setInterval: () => 0,
    clearInterval() {},
    setImmediate: () => 0,
    queueMicrotask: () => {},
    performance: { now: () => performance.now() },
    TextEncoder,
    TextDecoder,
    // What the native side installs before the bundle runs: React Native's, Expo's and the
    // animation libraries' entries into native code.
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    nativeModuleProxy: host,
    __turboModuleProxy: () => host,
    nativeFabricUIManager: host,
    nativePerformanceNow: () => performance.now(),
    expo: host,
    __workletsModuleProxy: host,
    __reanimatedModuleProxy: host,
  };
  const context = vm.createContext(sandbox);
  vm.runInContext('var global = globalThis; var window = globalThis;', context);
  // Metro registers each module with `__d` and evaluates it on its first `require`: wrapping the
  // factories counts the modules that ran.
  let define;
  Object.defineProperty(context, '__d', {
    set: (real) => (define = real),
    get: () => (factory, id, dependencies) =>
      define(
        function counted(...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        },
        id,
        dependencies,
      ),
  });
  const script = new vm.Script(code);
  const started = performance.now();
  script.runInContext(context);
  const ms = performance.now() - started;
  if (errors.length) throw new Error(`the bundle's top level failed on the mocked host:\n${errors[0]}`);
  return { modules: evaluated.size, ms };
}

// The figures of one bundle: modules evaluated before the first screen, and the median time of the
// top level over several fresh evaluations (the first warms Node's compiler and is left out). Node
// compiles as it goes where a phone runs precompiled bytecode, so the times are for comparison with
// the floor, not a phone's own.
function measureBundle(code) {
  const runs = Array.from({ length: EVALUATIONS + 1 }, () => evaluate(code)).slice(1);
  return { modules: runs[0].modules, ms: median(runs.map((run) => run.ms)) };
}

export async function phoneStart(root, floorDir) {
  const work = mkdtempSync(join(tmpdir(), 'tarniva-phone-start-'));
  try {
    await exportAndroid(floorDir, join(work, 'floor'));
    await exportAndroid(root, join(work, 'app'));
    return {
      floor: measureBundle(bundleIn(join(work, 'floor'))),
      app: measureBundle(bundleIn(join(work, 'app'))),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The benchmark table's row.
export function phoneStartRow(figures) {
  if (!figures) return { measure: 'Android bundle before the splash', app: 'not measured' };
  const { app, floor } = figures;
  return {
    measure: `Android bundle's top level on a mocked host: modules evaluated, time (median of ${EVALUATIONS})`,
    app: `${app.modules} modules, ${app.ms.toFixed(0)} ms (${(app.ms / floor.ms).toFixed(1)} × floor)`,
    floor: `${floor.modules} modules, ${floor.ms.toFixed(0)} ms`,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(import.meta.dirname, '..');
  const [appDir, floorDir] = process.argv.slice(2);
  const figures = appDir
    ? { app: measureBundle(bundleIn(appDir)), floor: measureBundle(bundleIn(floorDir)) }
    : await phoneStart(root, join(root, 'bench', 'floor'));
  console.log(phoneStartRow(figures));
}
