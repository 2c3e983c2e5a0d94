import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { i18n } from '../../i18n';
import { shownDialog } from '../../testing/dialog';
import {
  enterMainArea,
  menu,
  openLanguageList,
  openMenu,
  pressMenuEntry,
  resetRun,
} from '../../testing/mainArea';
import { currentRouteName, goTo, settle } from '../../testing/renderApp';
import { navigationRef } from '../../navigation/navigation';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();
afterEach(resetRun);

// The phone's back button reaches the modal window that is shown. Pressed again on the same window
// (a late press while it slides away), it must not bring the layer back.
async function pressBackTwice() {
  const layer = shownDialog();
  fireEvent(layer, 'requestClose');
  await settle();
  fireEvent(layer, 'requestClose');
  await settle();
}

describe('the hardware back button over a layer', () => {
  it('closes the logout question and leaves the menu open behind it, on the same tab', async () => {
    await enterMainArea();
    await openMenu();
    await pressMenuEntry('Logout');
    await pressBackTwice();

    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(menu().getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(currentRouteName()).toBe('HomeTab');
  });

  it('closes the settings language list without choosing and stays on the settings', async () => {
    await enterMainArea();
    await goTo(RouteName.SETTING_SCREEN);
    await openLanguageList();
    await pressBackTwice();

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(i18n.language).toBe('en');
    expect(currentRouteName()).toBe(RouteName.SETTING_SCREEN);
  });

  it('leaves the colour picker open and the screen where it was', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('colorPicker', { ns: 'accessibility' }) }));
    await settle();
    await pressBackTwice();

    expect(shownDialog()).toBeDefined();
    expect(currentRouteName()).toBe(RouteName.APPLY_JOB);
  });
});

describe('the drawers’ edge swipes', () => {
  // Outermost drawer first.
  const armed = () => screen.UNSAFE_getAllByType(Drawer).map((drawer) => drawer.props.swipeEnabled);

  it('arm only the tab drawer’s on a tab, and the side drawer’s on an inner screen', async () => {
    await enterMainArea();
    expect(armed()).toEqual([false, true]);
    await goTo(RouteName.SETTING_SCREEN);
    expect(armed()[0]).toBe(true);
  });
});

describe('one gesture at the left edge', () => {
  // The root stack's back swipe by route, as the native screens get it (unset: the default, on).
  const rootBackSwipes = () =>
    Object.fromEntries(
      (navigationRef.getRootState()?.routes ?? []).map(({ name, key }) => [
        name,
        screen.UNSAFE_root.find((node) => String(node.type) === 'RNSScreen' && node.props.screenId === key)
          .props.gestureEnabled,
      ]),
    );

  it('the root stack swipes back on the onboarding screens but not on the tab area, whose drawer takes the edge', async () => {
    await enterMainArea();
    // Android's stack never swipes back itself: the system's back reaches it through the navigators.
    const onboarding = Platform.OS === 'ios' ? undefined : false;
    expect(rootBackSwipes()).toEqual({
      [RouteName.SWIPER_SCREEN]: onboarding,
      [RouteName.LOGIN_SCREEN]: onboarding,
      [RouteName.HOME_SCREEN]: false,
    });
  });

  (Platform.OS === 'android' ? it : it.skip)(
    'the back button on the Home tab still goes back, to the login screen under the main area',
    async () => {
      await enterMainArea();
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(currentRouteName()).toBe(RouteName.LOGIN_SCREEN);
    },
  );
});
