import { RouteName, type RouteValue } from './RouteName';

// The main area's own navigators and tab screens, named where they nest. These names are part of
// the navigation state and of web addresses, so they never change; everything else refers to them
// through these constants.
export const NESTED = {
  // The inner stack's one route, holding the tab drawer.
  TAB_DRAWER: 'Drawer',
  // The tab drawer's one route, holding the bottom tab bar.
  TAB_BAR: 'HomeScsreenTabAll',
  // The one screen of each tab's stack.
  HOME_TAB_SCREEN: 'HomeTab',
  MESSAGE_TAB_SCREEN: 'Messages',
  SAVE_JOB_LIST_SCREEN: 'SavedJobsList',
  PROFILE_TAB_SCREEN: 'Profile',
} as const;

export type Owner = 'rootStack' | 'sideDrawer' | 'tabBar';

type RouteEntry =
  | { readonly owner: 'rootStack' | 'sideDrawer'; readonly path: string }
  | { readonly owner: 'tabBar'; readonly stackScreen: string; readonly path: string };

// Every route, the navigator that registers it and its web address; a tab route's address is that
// of its stack's screen. The type makes a route left out of the table a compile error.
export type RouteTable = Record<RouteValue, RouteEntry>;

export const ROUTES = {
  [RouteName.SPLSH]: { owner: 'rootStack', path: '' },
  [RouteName.SWIPER_SCREEN]: { owner: 'rootStack', path: 'intro' },
  [RouteName.LOGIN_SCREEN]: { owner: 'rootStack', path: 'login' },
  [RouteName.REGISTER_SCREEN]: { owner: 'rootStack', path: 'register' },
  [RouteName.OTP_VERYFY_SCREEN]: { owner: 'rootStack', path: 'verify' },
  // The main area; the side drawer's first route bears the same name and holds the tab area.
  [RouteName.HOME_SCREEN]: { owner: 'rootStack', path: '' },
  [RouteName.REGIATRAION_SUCCESSFULL]: { owner: 'rootStack', path: 'welcome' },
  [RouteName.HOME_TAB]: { owner: 'tabBar', stackScreen: NESTED.HOME_TAB_SCREEN, path: 'home' },
  [RouteName.MESSAGE_TAB]: { owner: 'tabBar', stackScreen: NESTED.MESSAGE_TAB_SCREEN, path: 'messages' },
  [RouteName.SAVE_JOB_LIST]: {
    owner: 'tabBar',
    stackScreen: NESTED.SAVE_JOB_LIST_SCREEN,
    path: 'saved-jobs',
  },
  [RouteName.PROFILE_TAB]: { owner: 'tabBar', stackScreen: NESTED.PROFILE_TAB_SCREEN, path: 'profile' },
  [RouteName.JOB_TYPES_SCREEN]: { owner: 'rootStack', path: 'job-types' },
  [RouteName.JOB_TIMES_SCREEN]: { owner: 'rootStack', path: 'job-times' },
  [RouteName.SERLECT_JOB_AND_LOCATION]: { owner: 'rootStack', path: 'job-preferences' },
  [RouteName.SELECT_LANGUAGE]: { owner: 'rootStack', path: 'language' },
  [RouteName.APPLY_JOB]: { owner: 'sideDrawer', path: 'apply' },
  [RouteName.APPLY_JOB_DETAILS]: { owner: 'sideDrawer', path: 'application' },
  [RouteName.RESUME_AND_PORTFOLIO]: { owner: 'sideDrawer', path: 'resume' },
  [RouteName.JOB_DETAILS_SCREEN]: { owner: 'sideDrawer', path: 'job' },
  [RouteName.FORGET_PASSWORD]: { owner: 'rootStack', path: 'forgot-password' },
  [RouteName.CHAT_SCREEN]: { owner: 'sideDrawer', path: 'chat' },
  [RouteName.FEATURED_ALL_JOB]: { owner: 'rootStack', path: 'featured' },
  [RouteName.SETTING_SCREEN]: { owner: 'sideDrawer', path: 'settings' },
} as const satisfies RouteTable;

// The routes leading from the root stack to each owner, outermost first.
export const OWNER_PATH = {
  rootStack: [],
  sideDrawer: [RouteName.HOME_SCREEN],
  tabBar: [RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, NESTED.TAB_DRAWER, NESTED.TAB_BAR],
} as const satisfies Record<Owner, readonly string[]>;

type RoutesOf<O extends Owner> = {
  [K in RouteValue]: (typeof ROUTES)[K]['owner'] extends O ? K : never;
}[RouteValue];

export type RootRoute = RoutesOf<'rootStack'>;
export type InnerRoute = RoutesOf<'sideDrawer'>;
export type TabRoute = RoutesOf<'tabBar'>;

export type StackScreenOf<T extends TabRoute> = (typeof ROUTES)[T] extends {
  stackScreen: infer S extends string;
}
  ? S
  : never;

export const stackScreenOf = <T extends TabRoute>(tab: T) =>
  (ROUTES[tab] as { stackScreen: string }).stackScreen as StackScreenOf<T>;

// A navigator's screens, one entry for each route it owns: leaving one out is a compile error.
export type ScreenTable<O extends Owner, Entry> = Record<RoutesOf<O>, Entry>;

// A table's entries in the order they are written, which is the order a navigator registers them.
export const entriesOf = <K extends string, V>(table: Record<K, V>) => Object.entries(table) as [K, V][];
