/** @jest-environment node */
import { ESLint } from 'eslint';

// ESLint would load its config with a dynamic import, which Jest's module sandbox does not offer,
// so the test hands it over.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('../eslint.config.js'),
});

async function structureProblems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .map((message) => message.ruleId)
    .filter(
      (rule) =>
        rule === 'import/no-cycle' ||
        rule === 'import/no-restricted-paths' ||
        rule === 'import/order' ||
        rule === 'no-restricted-syntax',
    );
}

// The rules that keep the structure: no import cycles, each layer importing only those below it,
// the main area's nested navigator names written only in their table, colours written only in the
// theme, and every file's imports in one order.
const cases: [string, string, string, string[]][] = [
  [
    'an import that closes a cycle',
    'src/navigation/RouteName.ts',
    "import { navigateTo } from './navigation';\nexport const go = navigateTo;\n",
    ['import/no-cycle'],
  ],
  [
    'the store importing a component',
    'src/store/storage.ts',
    "import { Button } from '../components/Button';\nexport const b = Button;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'content importing the app shell',
    'src/content/jobs.ts',
    "import App from '../shell/App';\nexport const go = App;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a component reaching the store',
    'src/components/Button.tsx',
    "import { store } from '../store';\nexport const s = store;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'the colour picker reaching the store and navigation',
    'src/components/ColorPicker.tsx',
    "import { store } from '../store';\nimport { useAppNavigation } from '../navigation/useAppNavigation';\nexport const s = [store, useAppNavigation];\n",
    [],
  ],
  [
    'a screen reaching into the app shell',
    'src/screens/jobs/HomeTab.tsx',
    "import { RootStack } from '../../shell/RootStack';\nexport const n = RootStack;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a screen using the navigation operations',
    'src/screens/jobs/HomeTab.tsx',
    "import { RouteName } from '../../navigation/RouteName';\nimport { useAppNavigation } from '../../navigation/useAppNavigation';\nexport const n = [RouteName, useAppNavigation];\n",
    [],
  ],
  [
    'navigation reaching the code loader',
    'src/navigation/navigation.ts',
    "import { lazyScreen } from '../shell/start/lazyScreen';\nexport const l = lazyScreen;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'the library reaching navigation',
    'src/lib/layerStack.ts',
    "import { RouteName } from '../navigation/RouteName';\nexport const r = RouteName;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a plain component navigating',
    'src/components/Button.tsx',
    "import { useAppNavigation } from '../navigation/useAppNavigation';\nexport const n = useAppNavigation;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a bare nested navigator name',
    'src/shell/TabNavigator.tsx',
    "export const route = 'Drawer';\nexport const paths = { HomeTab: 'home' };\n",
    ['no-restricted-syntax', 'no-restricted-syntax'],
  ],
  [
    'colour literals outside the theme',
    'src/components/Spacing.tsx',
    "export const colors = ['#FFF', 'rgba(0, 0, 0, 0.5)', 'hsl(0, 0%, 95%)', 'white'];\nexport const none = 'transparent';\n",
    ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  ],
  [
    'a colour named in a JSX attribute',
    'src/components/Spacing.tsx',
    'export const dot = <Icon font="Octicons" name="dot-fill" color="black" />;\n',
    ['no-restricted-syntax'],
  ],
  ['a colour in the theme', 'src/theme/Colors.ts', "export const white = '#ffffff';\n", []],
  [
    'a module further up the tree after one beside the file',
    'src/shell/App.tsx',
    "import { FontsReady } from './FontsReadyContext';\nimport { noop } from '../lib/noop';\nexport const n = [FontsReady, noop];\n",
    ['import/order'],
  ],
  [
    "a package after the app's own modules",
    'src/shell/App.tsx',
    "import { noop } from '../lib/noop';\nimport { View } from 'react-native';\nexport const n = [noop, View];\n",
    ['import/order'],
  ],
  [
    'no blank line between packages and the app',
    'src/shell/App.tsx',
    "import { View } from 'react-native';\nimport { noop } from '../lib/noop';\nexport const n = [noop, View];\n",
    ['import/order'],
  ],
  [
    'imports in order',
    'src/shell/App.tsx',
    "import { View } from 'react-native';\n\nimport { noop } from '../lib/noop';\nimport { FontsReady } from './FontsReadyContext';\nexport const n = [noop, View, FontsReady];\n",
    [],
  ],
];

it.each(cases)('%s is reported as it should be', async (_name, filePath, code, expected) => {
  expect(await structureProblems(filePath, code)).toEqual(expected);
});
