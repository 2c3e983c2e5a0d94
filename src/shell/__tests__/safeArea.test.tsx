import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, type StyleProp } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { enterMainArea, resetRun } from '../../testing/mainArea';
import { controlsIn, lowestHeightAboveWindowBottom } from '../../testing/placement';
import { goTo, openScreen, passSplash, renderApp, settle } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

// The module the app reads the platform's first metrics from (the package's own Jest mock).
const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>('react-native-safe-area-context');
const FRAME = { x: 0, y: 0, width: 320, height: 640 };
const NONE = { top: 0, bottom: 0, left: 0, right: 0 };
// An iPhone with the Dynamic Island: 59 points at the top, the home indicator's 34 at the bottom.
const ISLAND = { top: 59, bottom: 34, left: 0, right: 0 };
// Android drawing edge to edge over three-button navigation.
const NAVIGATION_BAR = { top: 24, bottom: 48, left: 0, right: 0 };

type Style = { paddingTop?: number };
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<Style>) as Style;

// How high the lowest control of a bar stands above the bottom of the window.
const controlHeight = (testID: string) => () =>
  Math.min(...controlsIn(screen.getByTestId(testID)).map(lowestHeightAboveWindowBottom));
// Where the menu's first row starts, in both drawers (closed, so hidden from users).
const menuTops = () =>
  screen
    .getAllByTestId('side-menu', { includeHiddenElements: true })
    .map((menu) => flat(menu.props.contentContainerStyle).paddingTop ?? 0);

async function measureWith<T>(insets: typeof NONE, open: () => Promise<void>, measure: () => T | Promise<T>) {
  jest.replaceProperty(safeArea, 'initialWindowMetrics', { frame: FRAME, insets });
  await open();
  const measured = await measure();
  screen.unmount();
  await resetRun();
  return measured;
}

const inMainArea = (route: Parameters<typeof goTo>[0]) => async () => {
  await enterMainArea();
  await goTo(route);
  await settle();
};
const inOnboarding = (route: Parameters<typeof goTo>[0]) => () => openScreen(RouteName.LOGIN_SCREEN, route);

afterEach(() => jest.restoreAllMocks());

describe("the phone's own bars, from the first frame on", () => {
  describe.each([
    ['an iPhone with a home indicator', ISLAND],
    ['Android with three-button navigation', NAVIGATION_BAR],
  ])('on %s', (_phone, insets) => {
    it.each([
      [
        "the intro's Skip / Next row",
        async () => {
          await renderApp();
          await passSplash();
        },
        'intro-bar',
      ],
      ['Save on the job type screen', inOnboarding(RouteName.JOB_TYPES_SCREEN), 'save-bar'],
      ['Save on the job times screen', inOnboarding(RouteName.JOB_TIMES_SCREEN), 'save-bar'],
      ['Save on the jobs and places screen', inOnboarding(RouteName.SERLECT_JOB_AND_LOCATION), 'save-bar'],
      ["job details' Apply bar", inMainArea(RouteName.JOB_DETAILS_SCREEN), 'details-apply-bar'],
      ['the Apply bar', inMainArea(RouteName.APPLY_JOB), 'apply-bar'],
      ['the Add Pdf bar', inMainArea(RouteName.RESUME_AND_PORTFOLIO), 'add-pdf-bar'],
      ['the chat reply bar', inMainArea(RouteName.CHAT_SCREEN), 'reply-bar'],
    ])('%s stands above the bottom inset by its own gap', async (_name, open, testID) => {
      const plain = await measureWith(NONE, open, controlHeight(testID));
      expect(plain).toBeGreaterThan(0);
      expect(await measureWith(insets, open, controlHeight(testID))).toBe(plain + insets.bottom);
    });
  });

  it('the reply bar rests on the keyboard while it is up, which covers the bottom inset', async () => {
    const open = inMainArea(RouteName.CHAT_SCREEN);
    const plain = await measureWith(NONE, open, controlHeight('reply-bar'));
    const withKeyboard = async () => {
      const raised = controlHeight('reply-bar')();
      await act(async () => {
        DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 340, width: 320, height: 300 },
        });
      });
      const resting = controlHeight('reply-bar')();
      await act(async () => {
        DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', null);
      });
      return [raised, resting];
    };
    expect(await measureWith(ISLAND, open, withKeyboard)).toEqual([plain + ISLAND.bottom, plain]);
  });

  it('the menu of both drawers starts below the top inset, with its own gap', async () => {
    const open = inMainArea(RouteName.HOME_TAB);
    const [plain] = await measureWith(NONE, open, menuTops);
    expect(plain).toBeGreaterThan(0);
    expect(await measureWith(ISLAND, open, menuTops)).toEqual([plain + ISLAND.top, plain + ISLAND.top]);
  });
});
