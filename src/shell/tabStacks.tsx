import { HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ColorPicker } from '../components';
import { useText, type TextKey } from '../i18n';
import { Messagelist } from '../screens/account/Messagelist';
import { Profile } from '../screens/account/Profile';
import { HomeTab } from '../screens/jobs/HomeTab';
import { SavedJobsList } from '../screens/jobs/SavedJobsList';
import { Colors, FONT_SCALE_CAP, Fonts, SF, textFace, textOnAccent, useColors } from '../theme';
import type { TabStackParamList } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';
import { stackScreenOf, type TabRoute } from '../navigation/routeTree';
import { MenuButton } from './MenuButton';

type TabStackConfig<T extends TabRoute> = {
  tab: T;
  screen: ComponentType;
  titleKey: TextKey;
  withColorPicker: boolean;
  menuIconSize: number;
  // Undefined keeps the platform's default title size.
  titleSize?: number;
};

// The navigation library's own title size on each platform.
const PLATFORM_TITLE_SIZE = Platform.select({ ios: 17, android: 20, default: 18 });

// Each tab shows a one-screen stack with a header of its own.
function createTabStack<T extends TabRoute>({
  tab,
  screen,
  titleKey,
  withColorPicker,
  menuIconSize,
  titleSize,
}: TabStackConfig<T>) {
  const Stack = createStackNavigator<TabStackParamList<T>>();
  const screenName = stackScreenOf(tab);
  const titleFace = textFace(Fonts.Poppins_Bold, titleSize ?? PLATFORM_TITLE_SIZE);
  function TabStack() {
    const text = useText();
    const colors = useColors();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={screenName}
          component={screen}
          options={{
            title: text(titleKey),
            headerStyle: [styles.header, { backgroundColor: colors.theme_backgound }],
            headerShadowVisible: false,
            headerTitleStyle: [styles.title, { color: textOnAccent() }, titleFace],
            // The header band keeps its height: the title grows with the phone's font size only so far.
            headerTitle: (props) => <HeaderTitle {...props} maxFontSizeMultiplier={FONT_SCALE_CAP.roomy} />,
            headerLeft: () => <MenuButton size={menuIconSize} />,
            headerLeftContainerStyle: styles.left,
            headerRight: withColorPicker ? () => <ColorPicker /> : undefined,
          }}
        />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeTabStack = createTabStack({
  tab: RouteName.HOME_TAB,
  screen: HomeTab,
  titleKey: 'Home_Text',
  withColorPicker: true,
  menuIconSize: 35,
  titleSize: 20,
});
export const MessageTabStack = createTabStack({
  tab: RouteName.MESSAGE_TAB,
  screen: Messagelist,
  titleKey: 'Messages_text',
  withColorPicker: true,
  menuIconSize: 35,
  titleSize: 20,
});
export const SaveJobTabStack = createTabStack({
  tab: RouteName.SAVE_JOB_LIST,
  screen: SavedJobsList,
  titleKey: 'Saved_Jobs_List',
  withColorPicker: true,
  menuIconSize: 35,
});
export const ProfileTabStack = createTabStack({
  tab: RouteName.PROFILE_TAB,
  screen: Profile,
  titleKey: 'Profile',
  withColorPicker: false,
  menuIconSize: SF(35),
  titleSize: 20,
});

const styles = StyleSheet.create({
  header: { elevation: 0, shadowOpacity: 0 },
  title: { color: Colors.White_text_color },
  left: { paddingLeft: 10 },
});
