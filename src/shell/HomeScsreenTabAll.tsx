import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Icon } from '../components';
import { useText, type TextKey } from '../i18n';
import { FONT_SCALE_CAP, Fonts, SF, SH, textFace, useColors, type ColorTable } from '../theme';
import type { TabParamList } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';
import { entriesOf, type ScreenTable } from '../navigation/routeTree';
import { PausedWhileHidden } from './PausedWhileHidden';
import { runOnTapShield } from './runOnTapShield';
import { HomeTabStack, MessageTabStack, ProfileTabStack, SaveJobTabStack } from './tabStacks';
import { useShownOnce } from './useShownOnce';

const Tab = createBottomTabNavigator<TabParamList>();

// Phones take the tabs that are not shown out of the layout; in the browser they would otherwise
// stay laid out and painted under the shown one. Taken out, they keep their state.
if (Platform.OS === 'web') enableScreens(true);

type TabEntry = { stack: ComponentType; labelKey: TextKey; icon: (colour: string) => ReactNode };

// The tabs, left to right.
const TABS: ScreenTable<'tabBar', TabEntry> = {
  [RouteName.HOME_TAB]: {
    stack: HomeTabStack,
    labelKey: 'Home_Text',
    icon: (colour) => <Icon font="Feather" name="home" size={SF(19)} color={colour} />,
  },
  [RouteName.MESSAGE_TAB]: {
    stack: MessageTabStack,
    labelKey: 'Message_Text',
    icon: (colour) => <Icon font="Entypo" name="message" size={SF(27)} color={colour} />,
  },
  [RouteName.SAVE_JOB_LIST]: {
    stack: SaveJobTabStack,
    labelKey: 'Save_Job',
    icon: (colour) => <Icon font="MaterialIcons" name="save" size={SF(23)} color={colour} />,
  },
  [RouteName.PROFILE_TAB]: {
    stack: ProfileTabStack,
    labelKey: 'Profile',
    icon: (colour) => <Icon font="FontAwesome" name="user-circle" size={SF(19)} color={colour} />,
  },
};

// A tab that is not shown pauses, under the run-on tap guard.
const tabLayout = ({ children }: { children: ReactElement }) =>
  runOnTapShield({ children: <PausedWhileHidden>{children}</PausedWhileHidden> });

const tabColor = (colors: ColorTable, focused: boolean) =>
  focused ? colors.theme_backgound : colors.gray_text_color;

// The library's label size beneath an icon, in the app's face. The library leaves the label 11
// units under its icon; a line as tall as the font keeps the descenders inside that room.
const labelStyle = { ...textFace(Fonts.Poppins_Medium, 10), lineHeight: 10 };

// The library's label, with a limit on how far the phone's font size enlarges it: the tab keeps
// its height, and a longer label its whole width.
function TabLabel({ caption, color }: { caption: string; color: string }) {
  return (
    <Label style={labelStyle} tintColor={color} maxFontSizeMultiplier={FONT_SCALE_CAP.control}>
      {caption}
    </Label>
  );
}

export function HomeScsreenTabAll() {
  const text = useText();
  const colors = useColors();
  const shown = useShownOnce();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        // In the browser every tab is created once the main area shows, paused while it is not
        // shown: React draws the unvisited ones in idle time after Home, so a first visit only
        // shows its tab. While the main area is drawn ahead, hidden, only Home is: the sooner it is
        // drawn, the likelier it is ready by the time it shows. Phones create a tab on its first
        // visit.
        lazy: Platform.OS !== 'web' || !shown,
        tabBarActiveTintColor: colors.theme_backgound,
        tabBarInactiveTintColor: colors.gray_text_color,
        tabBarItemStyle: { height: SH(49), backgroundColor: colors.White_text_color },
        tabBarActiveBackgroundColor: colors.White_text_color,
        tabBarStyle: { backgroundColor: colors.White_text_color },
      }}
    >
      {entriesOf(TABS).map(([route, { stack, labelKey, icon }], index, tabs) => (
        <Tab.Screen
          key={route}
          name={route}
          component={stack}
          options={{
            tabBarLabel: ({ color }) => <TabLabel caption={text(labelKey)} color={color} />,
            // The name iOS gives a tab whose label is a plain text, which a drawn label loses.
            tabBarAccessibilityLabel:
              Platform.OS === 'ios' ? `${text(labelKey)}, tab, ${index + 1} of ${tabs.length}` : undefined,
            tabBarIcon: ({ focused }) => icon(tabColor(colors, focused)),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
