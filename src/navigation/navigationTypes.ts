/*
 * Types the params that each navigator's routes accept, nested as the navigators are: from the
 * root stack through the side drawer and the tab area to each tab's own stack. A route that holds
 * a navigator may name a screen one level further in; the others take no params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './RouteName';
import type { InnerRoute, NESTED, RootRoute, StackScreenOf, TabRoute } from './routeTree';

// The param lists follow the route table: a route moved to another owner moves here too.
type Home = typeof RouteName.HOME_SCREEN;

export type TabStackParamList<T extends TabRoute> = { [S in StackScreenOf<T>]: undefined };

export type TabParamList = {
  [T in TabRoute]: NavigatorScreenParams<TabStackParamList<T>> | undefined;
};

export type TabDrawerParamList = {
  [K in typeof NESTED.TAB_BAR]: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabNavigatorParamList = {
  [K in typeof NESTED.TAB_DRAWER]: NavigatorScreenParams<TabDrawerParamList> | undefined;
};

export type SideDrawerParamList = {
  [K in Home]: NavigatorScreenParams<TabNavigatorParamList> | undefined;
} & { [K in InnerRoute]: undefined };

/**
 * Home is excluded first: intersecting its nested params with `undefined` would leave only
 * `undefined`.
 */
export type RootStackParamList = { [K in Exclude<RootRoute, Home>]: undefined } & {
  [K in Home]: NavigatorScreenParams<SideDrawerParamList> | undefined;
};
