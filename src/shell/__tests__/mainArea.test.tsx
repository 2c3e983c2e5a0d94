import { fireEvent, screen } from '@testing-library/react-native';

import { catalogues } from '../../i18n';
import {
  button,
  enterMainArea,
  headerColors,
  headerTitle,
  menu,
  moveWheelTo,
  openMenu,
  pickColor,
  pickLanguage,
  pressMenuEntry,
  resetRun,
  switchTo,
} from '../../testing/mainArea';
import { currentRouteName, goTo, mainAreaKey, rootRoutes, settle } from '../../testing/renderApp';
import { DEFAULT_ACCENT } from '../../theme';
import { RouteName, type RouteValue } from '../../navigation/RouteName';

jest.useFakeTimers();
afterEach(resetRun);

const NEW_ACCENT = '#3366cc';
const { Fr, Spa } = catalogues;

const tabButton = (label: string) => button(new RegExp(`^${label}, tab`));
const pickerShown = () => screen.queryByRole('button', { name: 'Choose theme colour' }) !== null;

describe('the tab bar', () => {
  const tabs: [string, string, string, boolean][] = [
    ['Home', 'HomeTab', 'Home', true],
    ['Message', 'Messages', 'Messages', true],
    ['Save Jobs', 'SavedJobsList', 'Saved Jobs List', true],
    ['Profile', 'Profile', 'Profile', false],
  ];

  it.each(tabs)('"%s" shows %s under the header "%s"', async (label, shown, title, withPicker) => {
    await enterMainArea();
    fireEvent.press(tabButton(label));
    await settle();
    expect(currentRouteName()).toBe(shown);
    expect(tabButton(label)).toBeSelected();
    expect(headerTitle(title)).toBeOnTheScreen();
    expect(pickerShown()).toBe(withPicker);
    await openMenu();
    expect(menu().getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('keeps each screen as the user left it while the main area exists', async () => {
    await enterMainArea();
    fireEvent.changeText(screen.getByLabelText('Search'), 'designer');
    await openMenu();
    await pressMenuEntry('Setting');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await openMenu();
    await pressMenuEntry('Home');
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('designer');
    await openMenu();
    await pressMenuEntry('Setting');
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('the inner screens', () => {
  const inner: [RouteValue, string, boolean][] = [
    [RouteName.RESUME_AND_PORTFOLIO, 'Resume & Portfolio', true],
    [RouteName.APPLY_JOB, 'Apply Job', true],
    [RouteName.APPLY_JOB_DETAILS, 'Apply Job Details', true],
    [RouteName.CHAT_SCREEN, 'Chat', false],
    [RouteName.SETTING_SCREEN, 'Setting', false],
  ];

  it.each(inner)(
    '%s has the header "%s" whose toggle opens the side menu',
    async (route, title, withPicker) => {
      await enterMainArea();
      await goTo(route);
      expect(headerTitle(title)).toBeOnTheScreen();
      expect(pickerShown()).toBe(withPicker);
      await openMenu();
      expect(menu().getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    },
  );

  it('leaves the job details screen without a header', async () => {
    await enterMainArea();
    await goTo(RouteName.JOB_DETAILS_SCREEN);
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(pickerShown()).toBe(false);
  });

  it('redraws the header title in a new language without leaving the screen', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    await switchTo('Spa');
    expect(headerTitle(Spa.Apply_Job)).toBeOnTheScreen();
    expect(currentRouteName()).toBe(RouteName.APPLY_JOB);
  });
});

describe('the language list of the settings screen', () => {
  it('redraws the headers, the tab labels and the menu in the chosen language', async () => {
    await enterMainArea();
    await openMenu();
    await pressMenuEntry('Setting');
    await pickLanguage('French');

    expect(headerTitle(Fr.Setting_text)).toBeOnTheScreen();
    await openMenu();
    await pressMenuEntry(Fr.Home_Text);
    expect(headerTitle(Fr.Home_Text)).toBeOnTheScreen();
    for (const key of ['Home_Text', 'Message_Text', 'Save_Job', 'Profile'] as const) {
      expect(tabButton(Fr[key])).toBeOnTheScreen();
    }
    await openMenu();
    for (const key of ['Save_Job_List', 'Resume_Prortfolio', 'Job_Description', 'Log_out'] as const) {
      expect(menu().getByRole('button', { name: Fr[key] })).toBeOnTheScreen();
    }
  });
});

describe('the colour picker', () => {
  it('recolours an inner header at once, while the wheel moves', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    expect(new Set(headerColors('Apply Job'))).toEqual(new Set([DEFAULT_ACCENT]));
    await moveWheelTo(NEW_ACCENT);
    expect(new Set(headerColors('Apply Job'))).toEqual(new Set([NEW_ACCENT]));
  });

  const origins: [string, RouteValue][] = [
    ['the Messages tab', RouteName.MESSAGE_TAB],
    ['the Save Jobs tab', RouteName.SAVE_JOB_LIST],
    ['the apply screen', RouteName.APPLY_JOB],
    ['the résumé screen', RouteName.RESUME_AND_PORTFOLIO],
  ];

  it.each(origins)(
    'Ok on %s rebuilds the main area on the Home tab in the new colour',
    async (_from, route) => {
      await enterMainArea();
      const before = mainAreaKey();
      await goTo(route);
      await pickColor(NEW_ACCENT);

      expect(currentRouteName()).toBe('HomeTab');
      expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
      expect(mainAreaKey()).not.toBe(before);
      expect(new Set(headerColors('Home'))).toEqual(new Set([NEW_ACCENT]));
      expect(tabButton('Home')).toBeSelected();
    },
  );
});
