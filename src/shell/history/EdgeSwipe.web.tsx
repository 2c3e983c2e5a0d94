import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { watchSwipes } from './sidewaysSwipe';

// How close to the left edge a swipe must start to open the drawer.
const EDGE = 24;

// The browser's drawer has no gesture of its own: a swipe (mouse or touch) to the right that starts
// at the left edge opens the nearest drawer, as the swipe does on phones. The screen still gets
// every pointer event; a swipe presses nothing there.
export function EdgeSwipe({ children, enabled }: { children: ReactNode; enabled: boolean }) {
  const navigation = useNavigation();
  const area = useRef<HostInstance>(null);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    return watchSwipes(
      node,
      1,
      ({ x }) => x <= EDGE,
      () => navigation.dispatch(DrawerActions.openDrawer()),
    );
  }, [enabled, navigation]);

  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
