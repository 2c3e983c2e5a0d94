import { afterFirstFetches } from './src/shell/start/firstFetches';

// What the first screens need beyond the start code is asked for first; the rest of the start
// code is loaded and started once those requests are out. Its type names it for the web type check,
// which follows imports but not a require.
afterFirstFetches(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/shell/start/start') as typeof import('./src/shell/start/start')).start(),
);
