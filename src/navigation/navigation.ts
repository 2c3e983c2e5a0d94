import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { whenScreenReady } from './screenReadiness';
import type { RootStackParamList } from './navigationTypes';
import { RouteName, type RouteValue } from './RouteName';
import { OWNER_PATH, ROUTES } from './routeTree';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NestedTarget = { screen: string; params?: NestedTarget };

// Every route has one owner, so a route name always resolves to one path from the root stack: the
// routes that lead to its owner, then the route. "HomeScreen" means the side drawer's first route
// when asked from inside the main area, the root route otherwise.
function pathFromRoot(route: RouteValue, insideMainArea: boolean): [string, NestedTarget | undefined] {
  const steps: readonly string[] =
    route === RouteName.HOME_SCREEN && insideMainArea
      ? OWNER_PATH.sideDrawer
      : OWNER_PATH[ROUTES[route].owner];
  const [first, ...rest] = [...steps, route];
  const nested = rest.reduceRight<NestedTarget | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  );
  return [first, nested];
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
