/* eslint-disable @typescript-eslint/no-require-imports -- each module is loaded by its path */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

type ReactNative = typeof import('react-native');
type I18n = typeof import('../i18n/i18n');

const SRC = join(__dirname, '..');

// Every module of the app, named without its platform suffix so that each preset loads its own
// twin; tests, their helpers and type declarations are left out.
export function appModules(): string[] {
  const found = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'))
    .filter((path) => !/(^|\/)(__tests__|testing)\//.test(path) && !path.includes('.test.'))
    .map((path) => path.replace(/(\.(web|ios|android|native))?\.tsx?$/, ''));
  return [...new Set(found)].sort();
}

// The app's module that made the call, if the call came from the app's code itself: libraries set
// themselves up as they load (react-native-web's input modality listeners, say), which is theirs.
function appCaller(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((frame) => !frame.includes(__filename) && !frame.includes('jest-mock'));
  const path = caller?.match(/\(?([^()\s]+):\d+:\d+\)?$/)?.[1];
  return path?.startsWith(SRC) && !path.includes('node_modules') ? path.slice(SRC.length + 1) : undefined;
}

// What importing every module started: listeners on the page or the window's size, elements added
// to the page, timers and idle callbacks, the text library set up. Runs in a module registry of its
// own, so that nothing loaded before counts.
export function importEveryModule(): string[] {
  const started: string[] = [];
  const note =
    <A extends unknown[], R>(what: (...args: A) => string, actual: (...args: A) => R) =>
    (...args: A): R => {
      const caller = appCaller();
      if (caller) started.push(`${caller}: ${what(...args)}`);
      return actual(...args);
    };
  const watch = <T extends object, K extends keyof T & string>(
    target: T,
    key: K,
    what: string,
    withType = true,
  ) => {
    const actual = target[key];
    if (typeof actual !== 'function') return;
    jest
      .spyOn(target, key as never)
      .mockImplementation(
        note(
          (type: unknown) => (withType ? `${what} (${String(type)})` : what),
          actual.bind(target) as never,
        ) as never,
      );
  };
  // A phone's launch screen is held by a call to its module, whose exports cannot be spied on.
  jest.doMock('expo-splash-screen', () => {
    const actual: typeof import('expo-splash-screen') = jest.requireActual('expo-splash-screen');
    return { ...actual, preventAutoHideAsync: note(() => 'launch screen held', actual.preventAutoHideAsync) };
  });
  jest.isolateModules(() => {
    const { Dimensions }: ReactNative = require('react-native');
    watch(Dimensions, 'addEventListener', 'Dimensions listener');
    watch(globalThis, 'setTimeout', 'timer', false);
    watch(globalThis, 'setInterval', 'timer', false);
    watch(globalThis, 'requestIdleCallback' as never, 'idle callback', false);
    if (typeof document !== 'undefined') {
      watch(window, 'addEventListener', 'window listener');
      watch(document, 'addEventListener', 'document listener');
      for (const method of ['appendChild', 'insertBefore'] as const) {
        const actual = Node.prototype[method] as (this: Node, ...args: Node[]) => Node;
        jest.spyOn(Node.prototype, method).mockImplementation(function (this: Node, ...args: Node[]) {
          const caller = appCaller();
          if (caller) started.push(`${caller}: ${method} <${args[0]?.nodeName.toLowerCase()}>`);
          return actual.apply(this, args);
        } as never);
      }
    }
    for (const module of appModules()) require(join(SRC, module));
    const { i18n }: I18n = require('../i18n/i18n');
    if (i18n.isInitialized) started.push('i18n: the text library set up');
  });
  jest.restoreAllMocks();
  jest.dontMock('expo-splash-screen');
  return started;
}
