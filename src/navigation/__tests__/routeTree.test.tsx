import { getPathFromState } from '@react-navigation/native';

import { currentRouteName, goTo, passSplash, renderApp } from '../../testing/renderApp';
import { linking } from '../linking';
import { navigationRef } from '../navigation';
import { RouteName, type RouteValue } from '../RouteName';
import { ROUTES, type RouteTable, type ScreenTable } from '../routeTree';

jest.useFakeTimers();

// The addresses the browser has always shown; stored links and history entries hold them.
const ADDRESSES: Record<RouteValue, string> = {
  [RouteName.SPLSH]: '/',
  [RouteName.SWIPER_SCREEN]: '/intro',
  [RouteName.LOGIN_SCREEN]: '/login',
  [RouteName.REGISTER_SCREEN]: '/register',
  [RouteName.OTP_VERYFY_SCREEN]: '/verify',
  [RouteName.HOME_SCREEN]: '/home',
  [RouteName.REGIATRAION_SUCCESSFULL]: '/welcome',
  [RouteName.HOME_TAB]: '/home',
  [RouteName.MESSAGE_TAB]: '/messages',
  [RouteName.SAVE_JOB_LIST]: '/saved-jobs',
  [RouteName.PROFILE_TAB]: '/profile',
  [RouteName.JOB_TYPES_SCREEN]: '/job-types',
  [RouteName.JOB_TIMES_SCREEN]: '/job-times',
  [RouteName.SERLECT_JOB_AND_LOCATION]: '/job-preferences',
  [RouteName.SELECT_LANGUAGE]: '/language',
  [RouteName.APPLY_JOB]: '/apply',
  [RouteName.APPLY_JOB_DETAILS]: '/application',
  [RouteName.RESUME_AND_PORTFOLIO]: '/resume',
  [RouteName.JOB_DETAILS_SCREEN]: '/job',
  [RouteName.FORGET_PASSWORD]: '/forgot-password',
  [RouteName.CHAT_SCREEN]: '/chat',
  [RouteName.FEATURED_ALL_JOB]: '/featured',
  [RouteName.SETTING_SCREEN]: '/settings',
};

function address() {
  const state = navigationRef.getRootState();
  return state && getPathFromState(state, linking.config);
}

it('reaches every route by its name and shows it under the address it has always had', async () => {
  await renderApp();
  const shown: Partial<Record<RouteValue, string>> = { [RouteName.SPLSH]: address() };
  await passSplash();
  for (const route of Object.values(RouteName).filter((name) => name !== RouteName.SPLSH)) {
    await goTo(route);
    shown[route] = address();
  }
  expect(shown).toEqual(ADDRESSES);
  expect(currentRouteName()).toBe(RouteName.SETTING_SCREEN);
  // One journey that draws every screen, which takes a loaded machine longer than Jest's default.
}, 30_000);

// Never called: the type check fails unless each of these tables, which leave out a route, is refused.
export function tablesMissingARoute() {
  const { [RouteName.SETTING_SCREEN]: _settings, ...withoutSettings } = ROUTES;
  // @ts-expect-error the settings screen has no owner
  const routes: RouteTable = withoutSettings;
  // @ts-expect-error the side drawer's screens lack the settings screen
  const inner: ScreenTable<'sideDrawer', null> = {
    [RouteName.RESUME_AND_PORTFOLIO]: null,
    [RouteName.APPLY_JOB]: null,
    [RouteName.APPLY_JOB_DETAILS]: null,
    [RouteName.JOB_DETAILS_SCREEN]: null,
    [RouteName.CHAT_SCREEN]: null,
  };
  // @ts-expect-error the tab bar lacks the Profile tab
  const tabs: ScreenTable<'tabBar', null> = {
    [RouteName.HOME_TAB]: null,
    [RouteName.MESSAGE_TAB]: null,
    [RouteName.SAVE_JOB_LIST]: null,
  };
  return [routes, inner, tabs];
}
