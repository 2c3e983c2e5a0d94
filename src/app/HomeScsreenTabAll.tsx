import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon } from '../components';
import { useText } from '../i18n';
import { Colors, SF, SH } from '../theme';
import { arrivalGuard } from './arrivalGuard';
import type { TabParamList } from './navigationTypes';
import { RouteName } from './RouteName';
import { HomeTabStack, MessageTabStack, ProfileTabStack, SaveJobTabStack } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const tabColour = (focused: boolean) => (focused ? Colors.theme_backgound : Colors.gray_text_color);

export function HomeScsreenTabAll() {
  const text = useText();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenLayout={arrivalGuard}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.theme_backgound,
        tabBarInactiveTintColor: Colors.gray_text_color,
        tabBarItemStyle: { height: SH(49), backgroundColor: Colors.White_text_color },
        tabBarActiveBackgroundColor: Colors.White_text_color,
        tabBarStyle: { backgroundColor: Colors.White_text_color },
      }}
    >
      <Tab.Screen
        name={RouteName.HOME_TAB}
        component={HomeTabStack}
        options={{
          tabBarLabel: text('Home_Text'),
          tabBarIcon: ({ focused }) => (
            <Icon font="Feather" name="home" size={SF(19)} color={tabColour(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteName.MESSAGE_TAB}
        component={MessageTabStack}
        options={{
          tabBarLabel: text('Message_Text'),
          tabBarIcon: ({ focused }) => (
            <Icon font="Entypo" name="message" size={SF(27)} color={tabColour(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteName.SAVE_JOB_LIST}
        component={SaveJobTabStack}
        options={{
          tabBarLabel: text('Save_Job'),
          tabBarIcon: ({ focused }) => (
            <Icon font="MaterialIcons" name="save" size={SF(23)} color={tabColour(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteName.PROFILE_TAB}
        component={ProfileTabStack}
        options={{
          tabBarLabel: text('Profile'),
          tabBarIcon: ({ focused }) => (
            <Icon font="FontAwesome" name="user-circle" size={SF(19)} color={tabColour(focused)} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
