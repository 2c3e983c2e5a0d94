import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// How close to the left edge a drag must start, and how far right it must go, to open the drawer.
const EDGE = 24;
const OPEN_DISTANCE = 40;

type PointerEvent = { nativeEvent: { clientX: number; clientY: number } };

// The browser's drawer has no gesture of its own: a drag (mouse or touch) that starts at the left
// edge and ends further right than it went up or down opens the nearest drawer, as the swipe does on
// phones. The screen still gets every pointer event; a drag of that kind presses nothing there.
export function EdgeSwipe({ children, enabled }: { children: ReactNode; enabled: boolean }) {
  const navigation = useNavigation();
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = ({ nativeEvent: { clientX, clientY } }: PointerEvent) => {
    start.current = enabled && clientX <= EDGE ? { x: clientX, y: clientY } : null;
  };
  const onPointerUp = ({ nativeEvent: { clientX, clientY } }: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const across = clientX - from.x;
    if (across >= OPEN_DISTANCE && Math.abs(clientY - from.y) < across) {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  };

  return (
    <View
      style={styles.fill}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
