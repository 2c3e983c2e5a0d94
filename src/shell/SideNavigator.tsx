import { createDrawerNavigator } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAccessibilityLabel, useText, type TextKey } from '../i18n';
import { Chatscreen } from '../screens/account/Chatscreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { ApplyJob } from '../screens/jobs/ApplyJob';
import { ApplyJobDetails } from '../screens/jobs/ApplyJobDetails';
import { JobDetailsScreen } from '../screens/jobs/JobDetailsScreen';
import { ResuameAndPortFolio } from '../screens/jobs/ResuameAndPortFolio';
import { Colors } from '../theme';
import type { SideDrawerParamList } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';
import { entriesOf, type ScreenTable } from '../navigation/routeTree';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { drawerScreenLayout } from './drawerScreenLayout';
import { innerScreenHeader } from './innerScreenHeader';
import { TabNavigator } from './TabNavigator';
import { useAppliedTheme } from './useAppliedTheme';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

type InnerScreen = {
  component: ComponentType;
  // A screen without a header draws its own top.
  header?: { titleKey: TextKey; withColorPicker: boolean };
};

// The inner screens, after the tab area, in the order the drawer registers them.
const INNER_SCREENS: ScreenTable<'sideDrawer', InnerScreen> = {
  [RouteName.RESUME_AND_PORTFOLIO]: {
    component: ResuameAndPortFolio,
    header: { titleKey: 'Resume_and_portfolio', withColorPicker: true },
  },
  [RouteName.APPLY_JOB]: { component: ApplyJob, header: { titleKey: 'Apply_Job', withColorPicker: true } },
  [RouteName.APPLY_JOB_DETAILS]: {
    component: ApplyJobDetails,
    header: { titleKey: 'Apply_Job_Details', withColorPicker: true },
  },
  [RouteName.JOB_DETAILS_SCREEN]: { component: JobDetailsScreen },
  [RouteName.CHAT_SCREEN]: {
    component: Chatscreen,
    header: { titleKey: 'Chat_text', withColorPicker: false },
  },
  [RouteName.SETTING_SCREEN]: {
    component: SettingsScreen,
    header: { titleKey: 'Setting_text', withColorPicker: false },
  },
};

const isInnerScreen = (routeName: string) => routeName !== RouteName.HOME_SCREEN;
// The tab area holds a drawer of its own, which its edge swipe opens: there this drawer's swipe is
// off, on phones as in the browser, so one swipe is armed on every screen. And the tab area stays
// drawn under an inner screen, as it colours the status bar; the tab drawer in it pauses
// (TabNavigator).
const innerScreenLayout = drawerScreenLayout({
  ownsEdgeSwipe: isInnerScreen,
  pausesWhenHidden: isInnerScreen,
});

// The main area: a drawer around the tab area and the inner screens. It applies the stored accent
// like the root does, so the inner screens' headers take a new colour at once.
export function SideNavigator() {
  const theme = useAppliedTheme();
  const text = useText();
  const label = useAccessibilityLabel();
  const menu = label('menu');

  return (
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
          swipeEnabled: Platform.OS !== 'web' && isInnerScreen(route.name),
        })}
      >
        <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} />
        {entriesOf(INNER_SCREENS).map(([route, { component, header }]) => (
          <Drawer.Screen
            key={route}
            name={route}
            component={component}
            options={
              header && innerScreenHeader(text(header.titleKey), menu, header.withColorPicker, theme.Colors)
            }
          />
        ))}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
