/*
 * Checks when the app holds the native launch screen and when it lets it go, with
 * expo-splash-screen replaced by mocks that record the calls. Letting go takes the animation's
 * loaded callback plus one more frame, or else the end of the splash. Time moves by fake timers,
 * and the test itself plays the part of the native player.
 */
import { act, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import type * as ReactNative from 'react-native';

import { currentRouteName, passSplash, renderApp } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';
import splashLength from '../splashLength.json';

jest.useFakeTimers();

// Jest hoists this above the imports, so the app's code gets the mocks too.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

const held = jest.mocked(LaunchScreen.preventAutoHideAsync);
const hidden = jest.mocked(LaunchScreen.hideAsync);
/**
 * Found by its native view name because no real player runs under Jest: the test has to call
 * `onAnimationLoaded` itself.
 */
const nativePlayer = () => screen.UNSAFE_getByType('LottieAnimationView' as never);
const nextFrame = () =>
  act(async () => {
    // Slightly more than the 16 ms of a fake animation frame, so a callback waiting for the next
    // frame runs.
    jest.advanceTimersByTime(20);
  });

// The previous test's app is unmounted by then; its last frame is let run first.
beforeEach(async () => {
  await nextFrame();
  hidden.mockClear();
});

describe("the phone's launch screen", () => {
  it('is held from the start and goes in the frame after the splash animation has drawn', async () => {
    await renderApp();
    // Held as the app starts, before its first commit (the start's own order is the next case's).
    expect(held).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(hidden).not.toHaveBeenCalled();
    act(() => nativePlayer().props.onAnimationLoaded());
    expect(hidden).not.toHaveBeenCalled();
    await nextFrame();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('is held by the start before the root component is registered, so before anything is drawn', () => {
    // The start runs against a fresh module registry, so react-native and the splash mock must be
    // required in here; spies on the copies imported above would see none of its calls.
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Tarniva');
      const heldInStart = jest.mocked(
        jest.requireMock<typeof LaunchScreen>('expo-splash-screen').preventAutoHideAsync,
      );
      heldInStart.mockClear();
      jest.requireActual<typeof import('../start/start')>('../start/start').start();

      expect(heldInStart).toHaveBeenCalledTimes(1);
      const registration = register.mock.calls.findIndex(([name]) => name === 'Tarniva');
      // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
      // call, even between different functions.
      expect(heldInStart.mock.invocationCallOrder[0]).toBeLessThan(
        register.mock.invocationCallOrder[registration],
      );
      register.mockRestore();
    });
  });

  it('goes with the splash at the latest, when the animation never draws', async () => {
    await renderApp();
    await act(async () => {
      // Stops 100 ms short of the splash's length, to show that nothing hides the launch screen
      // early.
      jest.advanceTimersByTime(splashLength.durationMs - 100);
    });
    expect(hidden).not.toHaveBeenCalled();
    await passSplash();
    await nextFrame();
    expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
    expect(hidden).toHaveBeenCalled();
  });
});
