import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { entriesOf, OWNER_PATH, ROUTES } from './routeTree';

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

// In the browser the address bar names the current screen and the back and forward buttons walk
// the navigators' own history. An address never chooses the first screen: every load starts at
// the splash, so paths are written but never read back.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  config: { screens: addressTree() as PathConfigMap<RootStackParamList> },
};
