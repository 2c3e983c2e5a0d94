const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests and their helpers drive the whole app from outside, so the layers below bind only the app.
const TEST_FILES = ['**/__tests__/**', 'src/testing/**'];

const BOTTOM_LAYER = ['./src/theme', './src/i18n', './src/content', './src/store'];
const CONTENT = './src/content';

// The demo catalogue names two pieces of the layer above it, as its records are defined: each review
// holds its own star rating, and icon records name glyphs of the icon fonts.
const PIECES_IN_CONTENT = ['./RatingScreen.tsx', './Icon.tsx'];

// What the app shell offers the layers below it: route names, which every layer may use (demo
// records name the screen they open), and for screens the navigation operations and param lists.
const ROUTE_NAMES = './RouteName.ts';
const NAVIGATION = [ROUTE_NAMES, './useAppNavigation.ts', './navigationTypes.ts'];

// Components take their values and report through callbacks, except these two, which reach the
// store (and the picker, navigation) because the app has them do so: the picker's Ok stores the
// accent and replaces the main area; the dropdown that switches the settings screen's language
// draws in the stored accent.
const STORE_AND_NAVIGATION_USERS = ['ColorPicker', 'DropDown'];
const OTHER_COMPONENTS = `./src/components/**/!(${STORE_AND_NAVIGATION_USERS.join('|')}).{ts,tsx}`;

// Each layer imports only the layers below it: app shell → screens → components → theme, i18n,
// content and store.
const BOTTOM = 'Theme, texts, content and store are the bottom layer.';
const layers = [
  {
    target: BOTTOM_LAYER.filter((layer) => layer !== CONTENT),
    from: ['./src/components', './src/screens'],
    message: BOTTOM,
  },
  { target: CONTENT, from: './src/components', except: PIECES_IN_CONTENT, message: BOTTOM },
  { target: CONTENT, from: './src/screens', message: BOTTOM },
  {
    target: BOTTOM_LAYER,
    from: './src/app',
    except: [ROUTE_NAMES],
    message: 'The bottom layer takes only route names from the app shell.',
  },
  { target: './src/components', from: './src/screens', message: 'Components sit below the screens.' },
  {
    target: OTHER_COMPONENTS,
    from: ['./src/store', './src/app'],
    message: 'Components take their values and report through callbacks.',
  },
  {
    target: `./src/components/{${STORE_AND_NAVIGATION_USERS.join(',')}}.tsx`,
    from: './src/app',
    except: NAVIGATION,
    message: 'Components reach the app shell only through its navigation operations.',
  },
  {
    target: './src/screens',
    from: './src/app',
    except: NAVIGATION,
    message: 'Screens reach the app shell only through its route names and navigation operations.',
  },
];

// The main area's nested navigator names live in one table; anywhere else they are a typo waiting
// to happen.
const NESTED_NAME = '/^(Drawer|HomeScsreenTabAll|HomeTab|SavedJobsList)$/';
const nestedNameMessage = 'Name nested navigators through NESTED in src/app/routeTree.ts.';

module.exports = defineConfig([
  expoConfig,
  {
    // JSON is no script: Expo's rules for `*.web.*` files would otherwise parse tsconfig.web.json.
    ignores: ['dist/*', 'node_modules/*', 'bench/floor/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/app/routeTree.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${NESTED_NAME}]`, message: nestedNameMessage },
        {
          selector: `:matches(Property[shorthand=false], TSPropertySignature)[computed=false] > Identifier.key[name=${NESTED_NAME}]`,
          message: nestedNameMessage,
        },
      ],
    },
  },
]);
