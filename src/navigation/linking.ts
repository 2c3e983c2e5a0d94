import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { entriesOf, OWNER_PATH, ROUTES } from './routeTree';
import type { RouteValue } from './RouteName';

type PathTree = { [screen: string]: string | { path: string; screens: PathTree } };

// Each route's address hangs below the routes that lead to its navigator, which add nothing to it.
function addressTree(): PathTree {
  const root: PathTree = {};
  for (const [route, entry] of entriesOf(ROUTES)) {
    const steps: string[] = [...OWNER_PATH[entry.owner], route];
    if (entry.owner === 'tabBar') steps.push(entry.stackScreen);
    let level = root;
    for (const step of steps.slice(0, -1)) {
      const node = level[step];
      const nested = typeof node === 'object' ? node : { path: node ?? '', screens: {} };
      level[step] = nested;
      level = nested.screens;
    }
    const last = steps[steps.length - 1];
    const node = level[last];
    if (typeof node === 'object') node.path = entry.path;
    else level[last] = entry.path;
  }
  return root;
}

type AddressedState = { index?: number; routes: readonly AddressedRoute[] };
type AddressedRoute = { name: string; params?: object; state?: AddressedState };

const stackScreenOfTab = (name: string): string | undefined => {
  const entry: { owner: string; stackScreen?: string } | undefined = ROUTES[name as RouteValue];
  return entry?.owner === 'tabBar' ? entry.stackScreen : undefined;
};

// A tab shown for the first time while the tab area was hidden (reached from an inner screen) has
// not drawn its stack yet, so the state holds no screen under it; its address is that of its
// stack's one screen all the same.
export function withTabStacks<S extends AddressedState>(state: S): S {
  const routes = state.routes.map((route): AddressedRoute => {
    const stackScreen = stackScreenOfTab(route.name);
    // Below a tab lies only its stack, whose one screen may bear the tab's name.
    if (stackScreen)
      return route.state ? route : { ...route, state: { index: 0, routes: [{ name: stackScreen }] } };
    return route.state ? { ...route, state: withTabStacks(route.state) } : route;
  });
  return { ...state, routes };
}

// In the browser the address bar names the current screen and the back and forward buttons walk
// the navigators' own history. An address never chooses the first screen: every load starts at
// the splash, so paths are written but never read back.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) =>
    getPathFromState(withTabStacks(state as AddressedState) as typeof state, options),
  config: { screens: addressTree() as PathConfigMap<RootStackParamList> },
};
