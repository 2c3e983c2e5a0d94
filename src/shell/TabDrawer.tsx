import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { useAccessibilityLabel } from '../i18n';
import type { TabDrawerParamList } from '../navigation/navigationTypes';
import { NESTED } from '../navigation/routeTree';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { drawerScreenLayout } from './drawerScreenLayout';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator<TabDrawerParamList>();
const tabAreaLayout = drawerScreenLayout({ ownsEdgeSwipe: () => true, pausesWhenHidden: () => false });

function TabDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <CustomSidebarMenu navigation={props.navigation} />
    </DrawerContentScrollView>
  );
}

export function TabDrawer() {
  const label = useAccessibilityLabel();
  return (
    <Drawer.Navigator
      initialRouteName={NESTED.TAB_BAR}
      drawerContent={(props) => <TabDrawerContent {...props} />}
      screenOptions={{ overlayAccessibilityLabel: label('closeMenu') }}
      screenLayout={tabAreaLayout}
    >
      <Drawer.Screen name={NESTED.TAB_BAR} component={HomeScsreenTabAll} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 0 } });
