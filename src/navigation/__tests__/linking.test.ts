/*
 * Checks that a tab gets the same browser path whether or not the navigation state already holds
 * the stack inside it. A hand-built state, nested from the root stack down to one tab, goes
 * through the app's own `linking`, so no navigator is drawn.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from '../linking';
import { RouteName } from '../RouteName';
import { NESTED } from '../routeTree';

// The main area's way down to a tab, with the tab's own state as the navigators left it.
const mainAreaShowing = (tab: { name: string; state?: object }) => ({
  index: 0,
  routes: [
    {
      name: RouteName.HOME_SCREEN,
      state: {
        index: 0,
        routes: [
          {
            name: RouteName.HOME_SCREEN,
            state: {
              index: 0,
              routes: [
                {
                  name: NESTED.TAB_DRAWER,
                  state: { index: 0, routes: [{ name: NESTED.TAB_BAR, state: { index: 0, routes: [tab] } }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the address of a tab', () => {
  const addressOf = (state: object) =>
    linking.getPathFromState?.(state as Parameters<typeof getPathFromState>[0], linking.config);

  it.each([
    [RouteName.HOME_TAB, NESTED.HOME_TAB_SCREEN, '/home'],
    [RouteName.SAVE_JOB_LIST, NESTED.SAVE_JOB_LIST_SCREEN, '/saved-jobs'],
    [RouteName.PROFILE_TAB, NESTED.PROFILE_TAB_SCREEN, '/profile'],
  ])('%s is %s whether or not its stack has drawn', (tab, stackScreen, path) => {
    // The path belongs to the stack's screen, not to the tab, so `withTabStacks` must first add
    // that screen under the bare tab.
    expect(addressOf(mainAreaShowing({ name: tab }))).toBe(path);
    // A tab that already has state is passed on unchanged.
    expect(
      addressOf(mainAreaShowing({ name: tab, state: { index: 0, routes: [{ name: stackScreen }] } })),
    ).toBe(path);
  });
});
