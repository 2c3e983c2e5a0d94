import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef, preloadRoute, replaceWith } from '../navigation';
import { RouteName, type RouteValue } from '../RouteName';
import { enterMainArea } from '../../testing/mainArea';
import { currentRouteName, goTo, mainAreaKey, openScreen, rootRoutes } from '../../testing/renderApp';

jest.useFakeTimers();

// The root stack's routes drawn ahead, not shown.
const drawnAhead = () =>
  (navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes;

// How many times the navigation state changes while going to `route`.
async function stateChangesGoingTo(route: RouteValue) {
  const changes = jest.fn();
  const stopListening = navigationRef.addListener('state', changes);
  await goTo(route);
  stopListening();
  return changes.mock.calls.length;
}

describe('navigating by route name', () => {
  it('shows a root route above the main area and returns to the main area as it was', async () => {
    await enterMainArea();
    await goTo(RouteName.SAVE_JOB_LIST);
    await goTo(RouteName.FEATURED_ALL_JOB);
    expect(rootRoutes()).toEqual([
      RouteName.SWIPER_SCREEN,
      RouteName.LOGIN_SCREEN,
      RouteName.HOME_SCREEN,
      RouteName.FEATURED_ALL_JOB,
    ]);
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('SavedJobsList');
  });

  it('selects a tab from an inner screen, bringing the tab bar to the front', async () => {
    await enterMainArea();
    await goTo(RouteName.SETTING_SCREEN);
    expect(currentRouteName()).toBe(RouteName.SETTING_SCREEN);
    await goTo(RouteName.PROFILE_TAB);
    expect(currentRouteName()).toBe('Profile');
  });

  it('returns to the login screen already held, dropping the whole main area', async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    await goTo(RouteName.LOGIN_SCREEN);
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
  });

  it('opens an inner screen from a root screen above the main area and drops that root screen', async () => {
    await enterMainArea();
    await goTo(RouteName.FEATURED_ALL_JOB);
    await goTo(RouteName.JOB_DETAILS_SCREEN);
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(currentRouteName()).toBe(RouteName.JOB_DETAILS_SCREEN);
  });

  // Handed to the navigator that owns the route, not passed down from the root through the
  // navigators already on the way, each of which would change its state once more.
  it.each([
    ['an inner screen', RouteName.SETTING_SCREEN, RouteName.SETTING_SCREEN],
    ['another tab', RouteName.PROFILE_TAB, 'Profile'],
  ])('goes to %s in one change of the navigation state', async (_, route, shown) => {
    await enterMainArea();
    expect(await stateChangesGoingTo(route)).toBe(1);
    expect(currentRouteName()).toBe(shown);
  });

  // Navigators that have not changed since they first drew keep no state of their own, and still
  // show the routes they started on; after a tour of the tabs each keeps the state it is in.
  it.each([
    ['straight from Home', []],
    ['after a tour of the tabs', [RouteName.PROFILE_TAB, RouteName.HOME_TAB]],
  ] as const)(
    'returns from an inner screen to the tab it was opened from in one change of the state, %s',
    async (_, tour) => {
      await enterMainArea();
      for (const tab of tour) await goTo(tab);
      await goTo(RouteName.JOB_DETAILS_SCREEN);
      expect(await stateChangesGoingTo(RouteName.HOME_TAB)).toBe(1);
      expect(currentRouteName()).toBe('HomeTab');
      // The tab the inner screen covered is not the one asked for: the way there is taken.
      await goTo(RouteName.JOB_DETAILS_SCREEN);
      await goTo(RouteName.MESSAGE_TAB);
      expect(currentRouteName()).toBe('Messages');
    },
  );

  it('shows a root route drawn ahead, the one drawn, on top of the screens held', async () => {
    await openScreen(RouteName.LOGIN_SCREEN);
    await act(async () => preloadRoute(RouteName.HOME_SCREEN));
    const [ahead] = drawnAhead() ?? [];
    expect(ahead?.name).toBe(RouteName.HOME_SCREEN);
    await goTo(RouteName.HOME_SCREEN);
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(mainAreaKey()).toBe(ahead?.key);
    expect(drawnAhead()).toEqual([]);
  });

  it('never stacks a second copy of a screen on a repeated request', async () => {
    await enterMainArea();
    await goTo(RouteName.FEATURED_ALL_JOB);
    await goTo(RouteName.FEATURED_ALL_JOB);
    expect(rootRoutes()?.filter((name) => name === RouteName.FEATURED_ALL_JOB)).toHaveLength(1);
  });
});

it('rebuilds the main area on the Home tab when HomeScreen replaces it from an inner screen', async () => {
  await enterMainArea();
  const before = mainAreaKey();
  await goTo(RouteName.APPLY_JOB);
  await act(async () => replaceWith(RouteName.HOME_SCREEN));
  expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  expect(mainAreaKey()).not.toBe(before);
  expect(currentRouteName()).toBe('HomeTab');
});
