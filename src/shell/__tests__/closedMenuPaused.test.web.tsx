import '../../testing/browserStubs';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { catalogues, i18n, useText } from '../../i18n';
import { defaultNS } from '../../i18n/i18n';
import { renderOnPage } from '../../testing/renderOnPage';
import { CustomSidebarMenu } from '../CustomSidebarMenu';

// jsdom loads no font files: the icon faces count as declared.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef();

// The menu's row with this label, and whether it is drawn: under no part taken out of the layout.
const menuRow = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (row) => row.getAttribute('aria-label') === label,
  );
const isDrawn = (element: HTMLElement | undefined) => {
  for (let part = element ?? null; part; part = part.parentElement) {
    if (part.style.display === 'none') return false;
  }
  return element !== undefined;
};

// What the menu's settings row said in each commit that drew the screen.
const settingsRowAtScreenCommit: (string | undefined)[] = [];
function Screen() {
  const text = useText();
  const title = text('Setting_text');
  useLayoutEffect(() => {
    settingsRowAtScreenCommit.push(
      (menuRow('Setting') ?? menuRow('Paramètres'))?.getAttribute('aria-label') ?? undefined,
    );
  }, [title]);
  return <Text>{title}</Text>;
}

beforeAll(() => {
  renderOnPage(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={(props) => <CustomSidebarMenu navigation={props.navigation} />}>
        <Drawer.Screen name="Screen" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

afterAll(() => act(() => i18n.changeLanguage('en')));

describe('a closed side menu in the browser', () => {
  it('is not drawn, and a language change redraws the screen before it', async () => {
    expect(isDrawn(menuRow('Setting'))).toBe(false);
    settingsRowAtScreenCommit.length = 0;

    // The browser fetches this catalogue in a chunk of its own; here it is at hand.
    i18n.addResourceBundle('Fr', defaultNS, catalogues.Fr);
    await act(() => i18n.changeLanguage('Fr'));

    // The screen's commit left the closed menu as it was; it caught up in a later one.
    expect(settingsRowAtScreenCommit).toEqual(['Setting']);
    expect(menuRow('Paramètres')).toBeDefined();
  });

  it('shows its rows in the current language once opened', async () => {
    await act(async () => {
      ref.dispatch(DrawerActions.openDrawer());
    });
    expect(isDrawn(menuRow('Paramètres'))).toBe(true);
    expect(menuRow('Setting')).toBeUndefined();
  });
});
