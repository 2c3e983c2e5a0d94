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
        rule === 'no-restricted-syntax',
    );
}

// The rules that keep the structure: no import cycles, each layer importing only those below it,
// and the main area's nested navigator names written only in their table.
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
];

it.each(cases)('%s is reported as it should be', async (_name, filePath, code, expected) => {
  expect(await structureProblems(filePath, code)).toEqual(expected);
});
