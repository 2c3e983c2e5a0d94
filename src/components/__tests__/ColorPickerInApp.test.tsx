import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import WheelColorPicker, { type ColorFormatsObject } from 'reanimated-color-picker';

import { RouteName } from '../../navigation/RouteName';
import { store } from '../../store';
import { button, enterMainArea, resetRun } from '../../testing/mainArea';
import { currentRouteName, goTo, mainAreaKey, rootRoutes, settle } from '../../testing/renderApp';
import { Colors } from '../../theme';

jest.useFakeTimers();
afterEach(resetRun);

// The colour of the nearest element around `node` that paints a background.
function bandBehind(node: ReactTestInstance | null): unknown {
  for (let at = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background !== undefined && background !== 'transparent') return background;
  }
  return undefined;
}

const reportColor = (hex: string) =>
  act(async () => {
    screen.UNSAFE_getByType(WheelColorPicker).props.onChangeJS({ hex } as ColorFormatsObject);
  });

describe('ColorPicker in the app', () => {
  it('rebuilds the main area on the Home tab in the new accent, from whichever screen it was opened', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    expect(currentRouteName()).toBe(RouteName.APPLY_JOB);
    const routesBefore = rootRoutes();
    const mainAreaBefore = mainAreaKey();

    fireEvent.press(button('Choose theme colour'));
    await reportColor('#2a9d8f');
    fireEvent.press(button('Ok'));
    await settle();

    expect(currentRouteName()).toBe('HomeTab');
    expect(rootRoutes()).toEqual(routesBefore);
    expect(mainAreaKey()).not.toBe(mainAreaBefore);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(store.getState().commonReducer.colorrdata).toBe('#2a9d8f');
    expect(Colors.theme_backgound).toBe('#2a9d8f');
  });

  it('draws the shown header in each colour the wheel reports, before Ok', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    fireEvent.press(button('Choose theme colour'));

    for (const hex of ['#2a9d8f', '#e76f51']) {
      await reportColor(hex);
      await settle();
      expect(bandBehind(screen.getByRole('header', { name: 'Apply Job' }))).toBe(hex);
    }
  });

  it('rebuilds the main area on Ok even when the wheel was never touched', async () => {
    await enterMainArea();
    await goTo(RouteName.MESSAGE_TAB);
    const before = store.getState().commonReducer.colorrdata;

    fireEvent.press(button('Choose theme colour'));
    fireEvent.press(button('Ok'));
    await settle();

    expect(currentRouteName()).toBe('HomeTab');
    expect(store.getState().commonReducer.colorrdata).toBe(before);
  });
});
