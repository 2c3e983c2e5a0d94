import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, replaceWith } from './navigation';
import type { RouteValue } from './RouteName';

// The three navigation operations every screen uses.
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (route: RouteValue) => navigateTo(route),
      replace: (route: RouteValue) => replaceWith(route),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    }),
    [navigation],
  );
}
