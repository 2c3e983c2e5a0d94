import { getPathFromState } from '@react-navigation/native';

import { currentRouteName, goTo, passSplash, renderApp } from '../../testing/renderApp';
import { linking } from '../linking';
import { navigationRef } from '../navigation';
import { RouteName, type RouteValue } from '../RouteName';
import { ROUTES, type Owner, type RouteTable, type ScreenTable } from '../routeTree';

jest.useFakeTimers();

// Every route name as the app has always spelt it, with the navigator that holds it, in the table's
// order. A "corrected" spelling would be a different route to the navigation state and to the
// browser's history, so the names are written out here rather than read from `RouteName`.
const REQUIRED_ROUTES: [keyof typeof RouteName, string, Owner][] = [
  ['SPLSH', 'SplashScreen', 'rootStack'],
  ['SWIPER_SCREEN', 'Swiperscreen', 'rootStack'],
  ['LOGIN_SCREEN', 'LoginScreen', 'rootStack'],
  ['REGISTER_SCREEN', 'Register', 'rootStack'],
  ['OTP_VERYFY_SCREEN', 'OtpVeryfiveScreen', 'rootStack'],
  ['HOME_SCREEN', 'HomeScreen', 'rootStack'],
  ['REGIATRAION_SUCCESSFULL', 'RegistrationSuccessful', 'rootStack'],
  ['HOME_TAB', 'Home', 'tabBar'],
  ['MESSAGE_TAB', 'Messages', 'tabBar'],
  ['SAVE_JOB_LIST', 'Save Jobs', 'tabBar'],
  ['PROFILE_TAB', 'Profile', 'tabBar'],
  ['JOB_TYPES_SCREEN', 'JobTypeScreen', 'rootStack'],
  ['JOB_TIMES_SCREEN', 'JobTimesScreen', 'rootStack'],
  ['SERLECT_JOB_AND_LOCATION', 'SelectJobandLocation', 'rootStack'],
  ['SELECT_LANGUAGE', 'TranslationScreen', 'rootStack'],
  ['APPLY_JOB', 'ApplyJob', 'sideDrawer'],
  ['APPLY_JOB_DETAILS', 'ApplyJobDetails', 'sideDrawer'],
  ['RESUME_AND_PORTFOLIO', 'ResuameAndPortFolio', 'sideDrawer'],
  ['JOB_DETAILS_SCREEN', 'JobDetailsScreen', 'sideDrawer'],
  ['FORGET_PASSWORD', 'ForgotPassword', 'rootStack'],
  ['CHAT_SCREEN', 'Chatscreen', 'sideDrawer'],
  ['FEATURED_ALL_JOB', 'FeaturedAllJob', 'rootStack'],
  ['SETTING_SCREEN', 'SettingsScreen', 'sideDrawer'],
];

it('keeps every route name letter for letter, in its navigator', () => {
  expect(Object.entries(RouteName)).toEqual(REQUIRED_ROUTES.map(([constant, name]) => [constant, name]));
  expect(Object.entries(ROUTES).map(([name, { owner }]) => [name, owner])).toEqual(
    REQUIRED_ROUTES.map(([, name, owner]) => [name, owner]),
  );
});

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
  expect(currentRouteName()).toBe(Object.values(RouteName).at(-1));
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
