import { afterFetchesAhead } from './src/app/fetchAhead';

// What the first screens need beyond the start code is asked for first; the rest of the start
// code runs once those requests are out. Its type names it for the web type check, which follows
// imports but not a require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterFetchesAhead(() => require('./src/app/start') as typeof import('./src/app/start'));
