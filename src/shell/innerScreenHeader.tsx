import { DrawerToggleButton, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { AppHeader, ColorPicker } from '../components';
import { textOnAccent, type ColorTable } from '../theme';

// Header of the side drawer's inner screens: the accent band in the colours the drawer draws with,
// the drawer's own toggle, the title alone, and the colour picker where the screen has one.
export function innerScreenHeader(
  title: string,
  menuLabel: string,
  withColorPicker: boolean,
  colors: ColorTable,
): DrawerNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: colors.theme_backgound },
    headerShadowVisible: false,
    headerTintColor: textOnAccent(),
    // The title takes all the width between the toggle and the picker (or the edge), so that it
    // fits on one line in every language.
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleRoom,
    headerRightContainerStyle: styles.rightEnd,
    headerLeft: () => <DrawerToggleButton tintColor={textOnAccent()} accessibilityLabel={menuLabel} />,
    // The title's own band keeps the colour it was first drawn in; a new accent draws a new one,
    // so the whole header takes the colour at once.
    headerTitle: () => <AppHeader key={colors.theme_backgound} headerTitle={title} />,
    headerRight: withColorPicker ? () => <ColorPicker /> : undefined,
  };
}

const styles = StyleSheet.create({
  titleRoom: { flex: 1, maxWidth: '100%' },
  rightEnd: { flexGrow: 0, flexBasis: 'auto' },
});
