import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmationAlert } from '../components';
import { useText } from '../i18n';
import { Sidemenu } from '../theme/styles';
import { navigationRef } from '../navigation/navigation';
import { RouteName, type RouteValue } from '../navigation/RouteName';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useShownAfterTap } from '../lib/runOnTaps';
import { menuEntries } from './sideMenu/menuEntries';
import { MenuRow } from './sideMenu/MenuRow';
import { PausedWhileClosed } from './sideMenu/PausedWhileClosed';
import { useDrawerLayer } from './history/useDrawerLayer';

export type CustomSidebarMenuProps = { navigation: DrawerContentComponentProps['navigation'] };

const LOGOUT_GLYPH = { font: 'Entypo', name: 'log-out', size: 23 } as const;

// In the browser an open drawer has a history entry of its own, and the address follows each change
// of the navigation state by the outermost navigator whose history changed in it. A row's screen
// shown in the same change that closes the drawer would either be written after the drawer's entry
// (left behind as a step of back that goes nowhere) or, where the drawer's own history shrank, in
// place of the entry before it (so that back skips a screen). So the drawer closes first, which
// takes its entry away, and the screen follows in a later task: the address reads the state a
// moment after each change, and would find the screen's change in the drawer's.
const CLOSES_BEFORE_NAVIGATING = Platform.OS === 'web';

// The menu of both drawers. Each entry closes the drawer it is shown in, then goes to its target
// by the app's rules, so every entry works the same from either drawer.
export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const text = useText();
  const { navigate } = useAppNavigation();
  const closed = useDrawerStatus() === 'closed';
  // The drawer spans the whole height: the menu starts below the status bar (and any notch).
  const { top } = useSafeAreaInsets();
  useDrawerLayer(!closed, () => navigation.closeDrawer());
  // An open drawer takes none of the taps that run on from the one that opened it.
  useShownAfterTap(!closed);
  // Looked up once: the dialog keeps the language of the menu's first draw.
  const [cancelLabel] = useState(() => text('Cancel_button'));
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogMessage, setDialogMessage] = useState('');

  const open = (route: RouteValue) => {
    const before = navigationRef.getRootState();
    navigation.closeDrawer();
    // A drawer that had closed already (a second row of a run-on tap) changes nothing.
    if (!CLOSES_BEFORE_NAVIGATING || navigationRef.getRootState() === before) {
      navigate(route);
      return;
    }
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      setTimeout(() => navigate(route), 0);
    });
  };

  const askToLogOut = () => {
    setDialogMessage(text('Are_you_sure_logout'));
    setDialogOpen(true);
  };

  const logOut = () => {
    setDialogOpen(false);
    navigate(RouteName.LOGIN_SCREEN);
  };

  return (
    // A closed drawer stays beside the screen; its menu is kept from screen readers and, on the web
    // (where the drawer does not hide it itself), made invisible, with its rows paused and out of
    // the keyboard's reach.
    <ScrollView
      testID="side-menu"
      style={[Sidemenu.scroll, closed && Platform.OS === 'web' ? styles.hidden : null]}
      contentContainerStyle={[Sidemenu.content, { paddingTop: Sidemenu.content.paddingTop + top }]}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <PausedWhileClosed closed={closed}>
        {menuEntries.map((entry) => (
          <MenuRow
            key={entry.textKey}
            glyph={entry}
            label={text(entry.textKey)}
            onPress={() => open(entry.target)}
          />
        ))}
        <MenuRow
          glyph={LOGOUT_GLYPH}
          label={text('Log_out')}
          onPress={askToLogOut}
          style={Sidemenu.logoutRow}
        />
      </PausedWhileClosed>
      <ConfirmationAlert
        message={dialogMessage}
        modalVisible={dialogOpen}
        setModalVisible={setDialogOpen}
        buttonText={text('Ok')}
        cancelButtonText={cancelLabel}
        onPress={logOut}
        onPressCancel={() => setDialogOpen(false)}
      />
    </ScrollView>
  );
}

// A web style that React Native's types do not name.
const styles = StyleSheet.create({ hidden: { visibility: 'hidden' } as ViewStyle });
