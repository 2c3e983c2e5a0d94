import type { ReactElement } from 'react';

import { arrivalGuard } from './arrivalGuard';
import { EdgeSwipe } from './history/EdgeSwipe';

// The layout of a drawer's screens: the edge swipe that opens the drawer where the screen has no
// drawer of its own inside, under the run-on tap guard.
export function drawerScreenLayout(edgeSwipeFor: (routeName: string) => boolean) {
  return function DrawerScreenLayout({
    children,
    route,
  }: {
    children: ReactElement;
    route: { name: string };
  }) {
    return arrivalGuard({
      children: <EdgeSwipe enabled={edgeSwipeFor(route.name)}>{children}</EdgeSwipe>,
    });
  };
}
