import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { whenScreenReady } from './lazyScreen';
import type { InnerRoute, RootStackParamList, TabRoute } from './navigationTypes';
import { RouteName, type RouteValue } from './RouteName';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const TAB_ROUTES: readonly RouteValue[] = [
  RouteName.HOME_TAB,
  RouteName.MESSAGE_TAB,
  RouteName.SAVE_JOB_LIST,
  RouteName.PROFILE_TAB,
] satisfies TabRoute[];

const INNER_ROUTES: readonly RouteValue[] = [
  RouteName.RESUME_AND_PORTFOLIO,
  RouteName.APPLY_JOB,
  RouteName.APPLY_JOB_DETAILS,
  RouteName.JOB_DETAILS_SCREEN,
  RouteName.CHAT_SCREEN,
  RouteName.SETTING_SCREEN,
] satisfies InnerRoute[];

type NestedTarget = { screen: string; params?: NestedTarget };

// Every route has one owner, so a route name always resolves to one path from the root stack:
// tab routes through the side drawer, the inner stack and the tab drawer; inner screens through
// the side drawer; everything else is a root route. "HomeScreen" means the side drawer's first
// route when asked from inside the main area, the root route otherwise.
function pathFromRoot(route: RouteValue, insideMainArea: boolean): [string, NestedTarget | undefined] {
  if (TAB_ROUTES.includes(route)) {
    return [
      RouteName.HOME_SCREEN,
      {
        screen: RouteName.HOME_SCREEN,
        params: { screen: 'Drawer', params: { screen: 'HomeScsreenTabAll', params: { screen: route } } },
      },
    ];
  }
  if (INNER_ROUTES.includes(route)) return [RouteName.HOME_SCREEN, { screen: route }];
  if (route === RouteName.HOME_SCREEN && insideMainArea) {
    return [RouteName.HOME_SCREEN, { screen: RouteName.HOME_SCREEN }];
  }
  return [route, undefined];
}

// The container hands actions to the focused navigator, from where they bubble outward; the root
// stack's key as target keeps a nested navigator with a route of the same name from taking them.
function dispatchToRoot(
  action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.replace>,
) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

// A stack that already holds the route goes back to it and drops the screens above it; otherwise
// the route is put on top. Drawers and tabs switch to it. Either operation waits for the code of
// the screen it shows, so the current screen stays until that one can draw.
export function navigateTo(route: RouteValue, insideMainArea = false): void {
  const [name, params] = pathFromRoot(route, insideMainArea);
  whenScreenReady(name, () => dispatchToRoot(CommonActions.navigate(name, params, { pop: true })));
}

// Every route that is ever replaced belongs to the root stack, which swaps its current screen.
export function replaceWith(route: RouteValue): void {
  whenScreenReady(route, () => dispatchToRoot(StackActions.replace(route)));
}
