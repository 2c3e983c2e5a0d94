/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { ensureI18n } from './src/i18n/i18n';
import { installConsoleGuard, type KnownWarning } from './src/testing/console';

// Native modules the test machine lacks, replaced by the packages' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated registers a CSS event handler as it loads, which its JS module, the one it picks under
// Jest, refuses by throwing (since 4.6, software-mansion/react-native-reanimated#10107); phones take
// it natively, and no test runs a CSS animation.
jest.mock('react-native-reanimated/src/ReanimatedModule/js-reanimated/JSReanimated', () => {
  const actual = jest.requireActual(
    'react-native-reanimated/src/ReanimatedModule/js-reanimated/JSReanimated',
  );
  return {
    ...actual,
    createJSReanimatedModule: () =>
      Object.assign(actual.createJSReanimatedModule(), { setCSSEventHandler: () => {} }),
  };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// A native view's commands (the animation player's play, say) go to its native view manager, which
// the test renderer lacks: React Native reports each such call as made on a ref that is not native.
jest.mock('react-native/Libraries/Utilities/codegenNativeCommands', () => ({
  __esModule: true,
  default: ({ supportedCommands }: { supportedCommands: string[] }) =>
    Object.fromEntries(supportedCommands.map((command) => [command, jest.fn()])),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's native platform constants give React Native's development version, 1000.0.0; the
// drawer library takes that for an old release and reaches for the deprecated InteractionManager.
// A phone reports the installed version, and the tests run what the phone runs.
Object.assign(Platform.constants ?? {}, {
  reactNativeVersion: require('react-native/Libraries/Core/ReactNativeVersion').version,
});

const SAME_NAME_NESTED = 'Found screens with the same name nested inside one another.';
// Routes that hold a navigator with a screen of their own name: the main area's drawer opens on
// `HOME_SCREEN` inside the root stack's `HOME_SCREEN`, and the Messages and Profile tabs each hold
// a stack whose one screen bears the tab's name. The route table requires these names, and
// stored links and history entries hold them.
const NESTED_ON_PURPOSE = new Set(['HomeScreen', 'Messages', 'Profile']);

// The warning lists each such place as "outer, outer > name"; it is known only when every place
// is one of those above.
const onlyNestedOnPurpose = (message: string) => {
  const places = message.split('\n').filter((line) => line.includes(' > '));
  return (
    places.length > 0 &&
    places.every((place) => {
      const [outer, inner] = place.replace(/,$/, '').split(', ');
      const name = outer.split(' > ').at(-1) ?? '';
      return NESTED_ON_PURPOSE.has(name) && inner === `${outer} > ${name}`;
    })
  );
};

// Redux Toolkit's development checks time themselves and warn when one action took longer than
// 32 ms. The state is a colour and a list; on a loaded test machine the check is merely slow.
const SLOW_STORE_CHECK = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;

const KNOWN_WARNINGS: KnownWarning[] = [
  {
    level: 'warn',
    matches: (message) => message.startsWith(SAME_NAME_NESTED) && onlyNestedOnPurpose(message),
  },
  { level: 'warn', matches: (message) => SLOW_STORE_CHECK.test(message) },
];

installConsoleGuard(KNOWN_WARNINGS);

// Tests switch and read the language directly, before anything has asked for a text; the app sets
// the text library up at its first text.
ensureI18n();
