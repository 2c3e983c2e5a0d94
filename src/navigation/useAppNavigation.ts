/*
 * Gives screens navigate, replace and toggleDrawer as one object; navigate also passes on whether
 * the caller sits inside the main area, which replace does not.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { MainAreaContext } from './MainAreaContext';
import { navigateTo, replaceWith } from './navigation';
import type { RouteValue } from './RouteName';

// The three navigation operations every screen uses.
export function useAppNavigation() {
  const navigation = useNavigation();
  const insideMainArea = useContext(MainAreaContext);
  // The object keeps its identity until the navigation object or the context value changes.
  return useMemo(
    () => ({
      navigate: (route: RouteValue) => navigateTo(route, insideMainArea),
      replace: (route: RouteValue) => replaceWith(route),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    }),
    [navigation, insideMainArea],
  );
}
