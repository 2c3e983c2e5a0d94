/*
 * Route changes go through the shared navigation functions, while the drawer toggle is dispatched
 * from the calling screen's own navigation object, bubbling up to a drawer around it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { navigateTo, replaceWith } from './navigation';
import type { RouteValue } from './RouteName';

// The three navigation operations every screen uses.
export function useAppNavigation() {
  const navigation = useNavigation();
  return {
    navigate: (route: RouteValue) => navigateTo(route),
    replace: (route: RouteValue) => replaceWith(route),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
  };
}
