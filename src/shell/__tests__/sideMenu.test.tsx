import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogues, en } from '../../i18n';
import { DEFAULT_ACCENT } from '../../theme';
import { currentRouteName, goTo, rootRoutes, settle } from '../../testing/renderApp';
import {
  button,
  enterMainArea,
  menu,
  openMenu,
  pickColor,
  pressMenuEntry,
  resetRun,
  switchTo,
} from '../../testing/mainArea';
import { replaceWith } from '../../navigation/navigation';
import { RouteName, type RouteValue } from '../../navigation/RouteName';
import { ROUTES } from '../../navigation/routeTree';
import { menuEntries } from '../sideMenu/menuEntries';

jest.useFakeTimers();

const Fr = catalogues.Fr;
afterEach(resetRun);

// Where each entry lands: a tab shows its stack's one screen, an inner route shows itself.
const entries: [string, string][] = menuEntries.map(({ textKey, target }) => {
  const route = ROUTES[target];
  return [en[textKey], 'stackScreen' in route ? route.stackScreen : target];
});

// The tab drawer opens from a tab's header, the side drawer from an inner screen's header.
const drawers: [string, RouteValue][] = [
  ['the tab drawer, from the Messages tab', RouteName.MESSAGE_TAB],
  ['the side drawer, from the settings screen', RouteName.SETTING_SCREEN],
];

const menuShown = () => screen.queryByTestId('side-menu') !== null;

describe.each(drawers)('the menu of %s', (_drawer, start) => {
  it.each(entries)('"%s" closes the drawer and shows %s', async (entry, shown) => {
    await enterMainArea();
    await goTo(start);
    expect(menuShown()).toBe(false);
    await openMenu();
    expect(menuShown()).toBe(true);

    await pressMenuEntry(entry);
    expect(currentRouteName()).toBe(shown);
    expect(menuShown()).toBe(false);
    expect(rootRoutes()?.at(-1)).toBe(RouteName.HOME_SCREEN);
  });

  it('logs out after confirmation, back to the login screen it holds, dropping the main area', async () => {
    await enterMainArea();
    await goTo(start);
    await openMenu();
    await pressMenuEntry('Logout');
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();

    fireEvent.press(button('Cancel'));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(rootRoutes()?.at(-1)).toBe(RouteName.HOME_SCREEN);

    await pressMenuEntry('Logout');
    fireEvent.press(button('Ok'));
    await settle();
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
    expect(screen.getByLabelText('Enter your Mobile No')).toBeOnTheScreen();
  });
});

describe('the menu across a language switch', () => {
  it('follows the language but keeps the cancel label of its first draw until the main area is rebuilt', async () => {
    await enterMainArea();
    await switchTo('Fr');
    await openMenu();
    for (const key of ['Home_Text', 'Save_Job_List', 'Setting_text', 'Log_out'] as const) {
      expect(menu().getByRole('button', { name: Fr[key] })).toBeOnTheScreen();
    }
    await pressMenuEntry(Fr.Log_out);
    expect(screen.getByText(Fr.Are_you_sure_logout)).toBeOnTheScreen();
    expect(button(Fr.Ok)).toBeOnTheScreen();
    expect(button('Cancel')).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));

    await act(async () => replaceWith(RouteName.HOME_SCREEN));
    await settle();
    await openMenu();
    await pressMenuEntry(Fr.Log_out);
    expect(button(Fr.Cancel_button)).toBeOnTheScreen();
  });
});

describe('the menu icons', () => {
  // One a navigation entry, and Logout's.
  const GLYPHS = menuEntries.length + 1;
  const glyphColors = () =>
    screen
      .getByTestId('side-menu')
      .findAll((node) => (node.type as unknown) === 'Text' && node.props['aria-hidden'] === true)
      .map((node) => StyleSheet.flatten(node.props.style).color);

  it('are drawn in the accent, after a confirmed colour change in the new one', async () => {
    await enterMainArea();
    await openMenu();
    expect(glyphColors()).toEqual(Array(GLYPHS).fill(DEFAULT_ACCENT));

    await pressMenuEntry('Home');
    await pickColor('#3366cc');
    await openMenu();
    expect(glyphColors()).toEqual(Array(GLYPHS).fill('#3366cc'));
  });
});
