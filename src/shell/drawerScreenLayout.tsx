import type { ReactElement } from 'react';

import { runOnTapShield } from './runOnTapShield';
import { EdgeSwipe } from './history/EdgeSwipe';
import { PausedWhileHidden } from './PausedWhileHidden';

type DrawerScreenRules = {
  // Where the screen has no drawer of its own inside, its edge swipe opens this one.
  ownsEdgeSwipe: (routeName: string) => boolean;
  // Whether the screen pauses while another of the drawer's screens shows.
  pausesWhenHidden: (routeName: string) => boolean;
};

// The layout of a drawer's screens: the edge swipe that opens the drawer, under the run-on tap guard.
export function drawerScreenLayout({ ownsEdgeSwipe, pausesWhenHidden }: DrawerScreenRules) {
  return function DrawerScreenLayout({
    children,
    route,
  }: {
    children: ReactElement;
    route: { name: string };
  }) {
    const screen = <EdgeSwipe enabled={ownsEdgeSwipe(route.name)}>{children}</EdgeSwipe>;
    return runOnTapShield({
      children: pausesWhenHidden(route.name) ? <PausedWhileHidden>{screen}</PausedWhileHidden> : screen,
    });
  };
}
