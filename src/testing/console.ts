import { format } from 'util';

// Every test runs with a strict console: a console.warn or console.error that the test did not
// announce fails it, so a new warning is never lost among expected ones. The guard is installed by
// jest.setup.ts, which also lists the few library warnings that are known and harmless.

export type ConsoleLevel = 'warn' | 'error';

// A library's warning that the app causes on purpose, and how to tell it from any other.
export type KnownWarning = { level: ConsoleLevel; matches: (message: string) => boolean };

type Allowance = { level: ConsoleLevel; message: RegExp; calls: jest.Mock; wholeFile: boolean };

type Guard = { allowances: Allowance[]; unexpected: string[]; fileDone: boolean };

// Kept on the global object, so that a test that loads a fresh copy of its modules still reaches it.
const GUARD = Symbol.for('tarniva.consoleGuard');
const guard = (): Guard => {
  const holder = globalThis as { [GUARD]?: Guard };
  holder[GUARD] ??= { allowances: [], unexpected: [], fileDone: false };
  return holder[GUARD];
};

const LEVELS: readonly ConsoleLevel[] = ['warn', 'error'];
const STACK_FRAMES = 12;

const whereFrom = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(3, 3 + STACK_FRAMES)
    .join('\n');

const report = (unexpected: string[]) =>
  new Error(
    'The test wrote to the console without saying it would. If it means to, call allowWarnings ' +
      `(src/testing/console.ts) with the expected message:\n\n${unexpected.join('\n\n')}`,
  );

// Lets the test warn: console[level] calls whose text matches `message` are kept out of the output
// and from failing the test, and recorded on the returned mock, for the test to check. Called in a
// test (or its beforeEach) it holds for that test; called at the top of a file, for the whole file,
// including output while the file's modules load.
export function allowWarnings(message: RegExp, level: ConsoleLevel = 'warn'): jest.Mock {
  const calls = jest.fn();
  const wholeFile = expect.getState().currentTestName === undefined;
  guard().allowances.push({ level, message, calls, wholeFile });
  return calls;
}

export function installConsoleGuard(known: readonly KnownWarning[]): void {
  for (const level of LEVELS) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      const allowance = guard().allowances.find(
        (allowed) => allowed.level === level && allowed.message.test(message),
      );
      if (allowance) {
        allowance.calls(...args);
        return;
      }
      if (known.some((warning) => warning.level === level && warning.matches(message))) return;
      // Too late to fail a test: printed, so that it is seen.
      if (guard().fileDone) {
        print(...args);
        return;
      }
      guard().unexpected.push(`console.${level}: ${message}\n${whereFrom()}`);
    };
  }

  // Output while the file loads, or during a test, fails that test; output after the last test
  // fails the file.
  const check = () => {
    const unexpected = guard().unexpected.splice(0);
    if (unexpected.length > 0) throw report(unexpected);
  };
  afterEach(() => {
    guard().allowances = guard().allowances.filter((allowed) => allowed.wholeFile);
    check();
  });
  afterAll(() => {
    guard().fileDone = true;
    check();
  });
}
