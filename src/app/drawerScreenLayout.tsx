import type { ReactElement } from 'react';

import { arrivalGuard } from './arrivalGuard';
import { EdgeSwipe } from './EdgeSwipe';

// The layout of a drawer's screens: the edge swipe that opens the drawer where the screen has no
// drawer of its own inside, under the double-tap guard.
export function drawerScreenLayout(edgeSwipeFor: (routeName: string) => boolean) {
  return function DrawerScreenLayout({
    children,
    route,
  }: {
    children: ReactElement;
    route: { name: string };
  }) {
    const content = <EdgeSwipe enabled={edgeSwipeFor(route.name)}>{children}</EdgeSwipe>;
    return arrivalGuard ? arrivalGuard({ children: content }) : content;
  };
}
