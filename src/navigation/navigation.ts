import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { whenScreenReady } from './screenReadiness';
import type { RootStackParamList } from './navigationTypes';
import { RouteName, type RouteValue } from './RouteName';
import { OWNER_PATH, ROUTES } from './routeTree';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NestedTarget = { screen: string; params?: NestedTarget };

// Every route has one owner, so a route name always resolves to one path from the root stack: the
// routes that lead to its owner, then the route.
const pathFromRoot = (route: RouteValue): readonly string[] => [...OWNER_PATH[ROUTES[route].owner], route];

// The params that take each nested navigator down the rest of the path.
const nestedTarget = (path: readonly string[]) =>
  path.reduceRight<NestedTarget | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  );

// What a navigator's state tells of what it shows: known only once the navigator has mounted.
type ShownState = {
  key?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: ShownState }[];
  preloadedRoutes?: readonly { name: string }[];
};

// The state of the deepest navigator that the path already runs through, and how deep in the path
// it is.
// Handed that navigator, a navigation leaves the ones above it as they are; handed the root, each
// navigator on the way would take the rest of the path from its params, one more state change each.
function showingOnTheWay(path: readonly string[]): {
  state: ShownState | undefined;
  depth: number;
} {
  let state: ShownState | undefined = navigationRef.getRootState();
  let depth = 0;
  while (state && depth < path.length - 1) {
    const showing = state.routes[state.index ?? 0];
    if (showing?.name !== path[depth] || showing.state?.key === undefined) break;
    state = showing.state;
    depth += 1;
  }
  return { state, depth };
}

// The route each navigator of the main area starts on unless told otherwise, by its depth in a
// path: the way to the Home tab.
const FIRST_ROUTES = pathFromRoot(RouteName.HOME_TAB);

// Whether the navigators inside a route that keeps no state of theirs show the path from `level`
// on. Such navigators have not changed since they first drew: each still shows the screen that the
// params it started with named, or else its first route.
function startedOnRestOfPath(params: object | undefined, path: readonly string[], level: number): boolean {
  let told = params as Partial<NestedTarget> | undefined;
  for (let depth = level; depth < path.length; depth += 1) {
    if ((told?.screen ?? FIRST_ROUTES[depth]) !== path[depth]) return false;
    told = told?.params;
  }
  return true;
}

// Whether the screen at `depth` of the path, shown again, shows the rest of the path as it is. The
// navigators of a screen not shown are asked of the state they keep.
function showsRestOfPath(path: readonly string[], depth: number): boolean {
  let state: ShownState | undefined = navigationRef.getState();
  for (let level = 0; level < depth; level += 1) state = state?.routes[state.index ?? 0]?.state;
  let route = state?.routes.findLast((candidate) => candidate.name === path[depth]);
  for (let level = depth + 1; level < path.length; level += 1) {
    if (route && route.state === undefined) return startedOnRestOfPath(route.params, path, level);
    const inner: ShownState | undefined = route?.state;
    route = inner?.routes[inner.index ?? 0];
    if (route?.name !== path[level]) return false;
  }
  return true;
}

// The container hands actions to the focused navigator, from where they bubble outward; a target
// key keeps a nested navigator with a route of the same name from taking them.
function dispatchTo(
  target: string | undefined,
  action:
    | ReturnType<typeof CommonActions.navigate>
    | ReturnType<typeof CommonActions.preload>
    | ReturnType<typeof StackActions.replace>,
) {
  navigationRef.dispatch({ ...action, target });
}

// A stack that already holds the route goes back to it and drops the screens above it; otherwise
// the route is put on top. Drawers and tabs switch to it. Either operation waits for the code of
// the screen it shows, so the current screen stays until that one can draw.
export function navigateTo(route: RouteValue): void {
  const path = pathFromRoot(route);
  whenScreenReady(path[0], () => {
    if (navigationRef.isReady()) navigateAlong(path, true);
  });
}

// In the browser a navigator kept drawn but hidden (the tab area under an inner screen, see
// PausedWhileHidden) does not keep in its state a screen that new params name as it shows again,
// though it draws it: the address and every later step would follow its old choice. So such a
// navigator is shown first as it is, and told where to go once it shows and hears the app again.
const HIDDEN_NAVIGATORS_KEEP_DRAWN = Platform.OS === 'web';
function navigateAlong(path: readonly string[], mayShowFirst: boolean): void {
  const { state, depth } = showingOnTheWay(path);
  const [name, ...below] = path.slice(depth);
  // A route drawn ahead is not in its stack yet, and the stack router takes `pop` for one to go
  // back to: it would keep the stack as it is, and show nothing new.
  const drawnAhead = state?.preloadedRoutes?.some((route) => route.name === name) ?? false;
  const go = (params?: NestedTarget) =>
    dispatchTo(state?.key, CommonActions.navigate(name, params, { pop: !drawnAhead }));
  if (showsRestOfPath(path, depth)) {
    go();
    return;
  }
  if (HIDDEN_NAVIGATORS_KEEP_DRAWN && mayShowFirst && below.length > 0 && keptHidden(state?.key, name)) {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      setTimeout(() => navigateAlong(path, false), 0);
    });
    go();
    return;
  }
  go(nestedTarget(below));
}

// Whether the navigator `key` holds `name` with navigators of its own drawn inside, not shown.
function keptHidden(key: string | undefined, name: string): boolean {
  let state: ShownState | undefined = navigationRef.getRootState();
  while (state && state.key !== key) state = state.routes[state.index ?? 0]?.state;
  const route = state?.routes.findLast((candidate) => candidate.name === name);
  return route?.state !== undefined && state?.routes[state.index ?? 0] !== route;
}

// Draws the screen of a root route ahead, not shown, once its code is in: navigating to it later
// shows the screen already drawn. The stack keeps it until then.
export function preloadRoute(route: RouteValue): void {
  whenScreenReady(route, () => {
    if (navigationRef.isReady()) dispatchTo(navigationRef.getRootState()?.key, CommonActions.preload(route));
  });
}

// Every route that is ever replaced belongs to the root stack, which swaps its current screen.
export function replaceWith(route: RouteValue): void {
  whenScreenReady(route, () => {
    if (navigationRef.isReady()) dispatchTo(navigationRef.getRootState()?.key, StackActions.replace(route));
  });
}
