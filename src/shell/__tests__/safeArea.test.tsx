import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, type StyleProp } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { enterMainArea, resetRun } from '../../testing/mainArea';
import { goTo, passSplash, renderApp, settle } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

// The module the app reads the platform's first metrics from (the package's own Jest mock).
const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>('react-native-safe-area-context');
const FRAME = { x: 0, y: 0, width: 320, height: 640 };
const NONE = { top: 0, bottom: 0, left: 0, right: 0 };
// An iPhone with the Dynamic Island: 59 points at the top, the home indicator's 34 at the bottom.
const ISLAND = { top: 59, bottom: 34, left: 0, right: 0 };

type Style = { bottom?: number; paddingBottom?: number; paddingTop?: number };
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<Style>) as Style;

// How far a bar's content stands above the bottom edge: its offset plus its own bottom padding.
const lift = (testID: string) => () => {
  const { bottom = 0, paddingBottom = 0 } = flat(screen.getByTestId(testID).props.style);
  return bottom + paddingBottom;
};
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

afterEach(() => jest.restoreAllMocks());

describe("the phone's own bars, from the first frame on", () => {
  it.each([
    [
      "the intro's Skip / Next row",
      async () => {
        await renderApp();
        await passSplash();
      },
      'intro-bar',
    ],
    ['the Apply bar', inMainArea(RouteName.APPLY_JOB), 'apply-bar'],
    ['the Add Pdf bar', inMainArea(RouteName.RESUME_AND_PORTFOLIO), 'add-pdf-bar'],
    ['the chat reply bar', inMainArea(RouteName.CHAT_SCREEN), 'reply-bar'],
  ])('%s stands above the bottom inset by its own gap', async (_name, open, testID) => {
    const plain = await measureWith(NONE, open, lift(testID));
    expect(plain).toBeGreaterThan(0);
    expect(await measureWith(ISLAND, open, lift(testID))).toBe(plain + ISLAND.bottom);
  });

  it('the reply bar rests on the keyboard while it is up, which covers the bottom inset', async () => {
    const open = inMainArea(RouteName.CHAT_SCREEN);
    const plain = await measureWith(NONE, open, lift('reply-bar'));
    const withKeyboard = async () => {
      const raised = lift('reply-bar')();
      await act(async () => {
        DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 340, width: 320, height: 300 },
        });
      });
      const resting = lift('reply-bar')();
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
