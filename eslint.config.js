const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests and their helpers drive the whole app from outside, so the layers below bind only the app.
const TEST_FILES = ['**/__tests__/**', 'src/testing/**'];

const SHELL = './src/shell';
const SCREENS = './src/screens';
const COMPONENTS = './src/components';
const BOTTOM_LAYER = ['./src/theme', './src/i18n', './src/content', './src/store'];
const CONTENT = './src/content';
const NAVIGATION = './src/navigation';
const LIB = './src/lib';

// The demo catalogue names two pieces of the layer above it, as its records are defined: each review
// holds its own star rating, and icon records name glyphs of the icon fonts.
const PIECES_IN_CONTENT = ['./RatingScreen.tsx', './Icon.tsx'];

// Components take their values and report through callbacks, except these two, which reach the
// store (and the picker, navigation) because the app has them do so: the picker's Ok stores the
// accent and replaces the main area; the dropdown that switches the settings screen's language
// draws in the stored accent.
const STORE_AND_NAVIGATION_USERS = ['ColorPicker', 'DropDown'];
const OTHER_COMPONENTS = `./src/components/**/!(${STORE_AND_NAVIGATION_USERS.join('|')}).{ts,tsx}`;

// Each layer imports only the layers below it: shell → screens → components → theme, i18n, content
// and store → navigation → lib.
const BOTTOM = 'Theme, texts, content and store sit below the components.';
const layers = [
  {
    target: LIB,
    from: [SHELL, SCREENS, COMPONENTS, ...BOTTOM_LAYER, NAVIGATION],
    message: 'The library is the lowest layer: it imports no other part of the app.',
  },
  {
    target: NAVIGATION,
    from: [SHELL, SCREENS, COMPONENTS, ...BOTTOM_LAYER],
    message: 'Navigation sits below everything but the library.',
  },
  {
    target: BOTTOM_LAYER.filter((layer) => layer !== CONTENT),
    from: [SHELL, SCREENS, COMPONENTS],
    message: BOTTOM,
  },
  { target: CONTENT, from: COMPONENTS, except: PIECES_IN_CONTENT, message: BOTTOM },
  { target: CONTENT, from: [SHELL, SCREENS], message: BOTTOM },
  { target: COMPONENTS, from: [SHELL, SCREENS], message: 'Components sit below the screens.' },
  {
    target: OTHER_COMPONENTS,
    from: ['./src/store', NAVIGATION],
    message: 'Components take their values and report through callbacks.',
  },
  { target: SCREENS, from: SHELL, message: 'Screens sit below the app shell.' },
];

// The main area's nested navigator names live in one table; anywhere else they are a typo waiting
// to happen.
const NESTED_NAME = '/^(Drawer|HomeScsreenTabAll|HomeTab|SavedJobsList)$/';
const nestedNameMessage = 'Name nested navigators through NESTED in src/navigation/routeTree.ts.';
const nestedNames = [
  { selector: `Literal[value=${NESTED_NAME}]`, message: nestedNameMessage },
  {
    selector: `:matches(Property[shorthand=false], TSPropertySignature)[computed=false] > Identifier.key[name=${NESTED_NAME}]`,
    message: nestedNameMessage,
  },
];

// Colours are written in src/theme only, so that one table holds them all ('transparent' is none).
const COLOR_LITERAL =
  '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*|white|black|gr[ae]y|light-?gr[ae]y|red|green|blue|yellow|orange|pink|purple)$/i';
const colorLiterals = [
  { selector: `Literal[value=${COLOR_LITERAL}]`, message: 'Take colours from src/theme (the colour table).' },
];

// The order the imports of every file keep: packages, a blank line, then the app's own modules,
// those further up the tree first.
const importOrder = {
  groups: [
    ['builtin', 'external'],
    ['parent', 'sibling', 'index'],
  ],
  pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
  distinctGroup: false,
  'newlines-between': 'always',
};

module.exports = defineConfig([
  expoConfig,
  {
    // JSON is no script: Expo's rules for `*.web.*` files would otherwise parse tsconfig.web.json.
    ignores: ['dist/*', 'node_modules/*', 'bench/floor/*', 'bench/nav-floor/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: { 'import/no-cycle': 'error', 'import/order': ['error', importOrder] },
  },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/navigation/routeTree.ts'],
    rules: { 'no-restricted-syntax': ['error', ...nestedNames, ...colorLiterals] },
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...nestedNames] },
  },
]);
