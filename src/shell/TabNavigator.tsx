import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { useColors } from '../theme';
import type { TabNavigatorParamList } from '../navigation/navigationTypes';
import { NESTED } from '../navigation/routeTree';
import { PausedWhileHidden } from './PausedWhileHidden';
import { setStatusBarColor } from './statusBar';
import { TabDrawer } from './TabDrawer';

const Stack = createNativeStackNavigator<TabNavigatorParamList>();

// Under an inner screen of the main area the tab drawer pauses, its tab bar and menu with it; this
// navigator still draws, and hands each new accent to the status bar.
const tabDrawerLayout = ({ children }: { children: ReactElement }) => (
  <PausedWhileHidden>{children}</PausedWhileHidden>
);

export function TabNavigator() {
  const colors = useColors();
  // Every draw hands the current accent to the system status bar.
  useEffect(() => setStatusBarColor(colors.theme_backgound));

  return (
    <Stack.Navigator screenLayout={tabDrawerLayout}>
      <Stack.Screen
        name={NESTED.TAB_DRAWER}
        component={TabDrawer}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
