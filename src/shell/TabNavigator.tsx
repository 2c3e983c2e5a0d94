import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useColors } from '../theme';
import type { TabNavigatorParamList } from '../navigation/navigationTypes';
import { NESTED } from '../navigation/routeTree';
import { setStatusBarColor } from './statusBar';
import { TabDrawer } from './TabDrawer';

const Stack = createNativeStackNavigator<TabNavigatorParamList>();

export function TabNavigator() {
  const colors = useColors();
  // Every draw hands the current accent to the system status bar.
  useEffect(() => setStatusBarColor(colors.theme_backgound));

  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NESTED.TAB_DRAWER}
        component={TabDrawer}
        options={{ headerShown: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
