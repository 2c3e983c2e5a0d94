import { createDrawerNavigator } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useAccessibilityLabel, useText } from '../i18n';
import {
  ApplyJob,
  ApplyJobDetails,
  Chatscreen,
  JobDetailsScreen,
  ResuameAndPortFolio,
  SettingsScreen,
} from '../screens';
import { Colors } from '../theme';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { drawerScreenLayout } from './drawerScreenLayout';
import { innerScreenHeader } from './innerScreenHeader';
import { MainAreaContext } from './MainAreaContext';
import type { SideDrawerParamList } from './navigationTypes';
import { RouteName } from './RouteName';
import { TabNavigator } from './TabNavigator';
import { useAppliedTheme } from './useAppliedTheme';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

// The tab area holds a drawer of its own, which its edge swipe opens: there this drawer's swipe is
// off, on phones as in the browser, so one swipe is armed on every screen.
const ownsEdgeSwipe = (routeName: string) => routeName !== RouteName.HOME_SCREEN;
const innerScreenLayout = drawerScreenLayout(ownsEdgeSwipe);

// The main area: a drawer around the tab area and the inner screens. It applies the stored accent
// like the root does, so the inner screens' headers take a new colour at once.
export function SideNavigator() {
  const theme = useAppliedTheme();
  const text = useText();
  const label = useAccessibilityLabel();
  const menu = label('menu');

  return (
    <MainAreaContext.Provider value>
      <ThemeProvider value={theme}>
        <Drawer.Navigator
          initialRouteName={RouteName.HOME_SCREEN}
          screenLayout={innerScreenLayout}
          drawerContent={(props) => <CustomSidebarMenu navigation={props.navigation} />}
          screenOptions={({ route }) => ({
            headerShown: false,
            drawerStyle: { width: 270, backgroundColor: Colors.White_text_color },
            overlayAccessibilityLabel: label('closeMenu'),
            // The browser's edge swipe is the app's own (EdgeSwipe).
            swipeEnabled: Platform.OS !== 'web' && ownsEdgeSwipe(route.name),
          })}
        >
          <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} />
          <Drawer.Screen
            name={RouteName.RESUME_AND_PORTFOLIO}
            component={ResuameAndPortFolio}
            options={innerScreenHeader(text('Resume_and_portfolio'), menu, true)}
          />
          <Drawer.Screen
            name={RouteName.APPLY_JOB}
            component={ApplyJob}
            options={innerScreenHeader(text('Apply_Job'), menu, true)}
          />
          <Drawer.Screen
            name={RouteName.APPLY_JOB_DETAILS}
            component={ApplyJobDetails}
            options={innerScreenHeader(text('Apply_Job_Details'), menu, true)}
          />
          <Drawer.Screen name={RouteName.JOB_DETAILS_SCREEN} component={JobDetailsScreen} />
          <Drawer.Screen
            name={RouteName.CHAT_SCREEN}
            component={Chatscreen}
            options={innerScreenHeader(text('Chat_text'), menu, false)}
          />
          <Drawer.Screen
            name={RouteName.SETTING_SCREEN}
            component={SettingsScreen}
            options={innerScreenHeader(text('Setting_text'), menu, false)}
          />
        </Drawer.Navigator>
      </ThemeProvider>
    </MainAreaContext.Provider>
  );
}
