import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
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
  const area = useRef<View>(null);
  const start = useRef<{ x: number; y: number } | null>(null);

  // A finger's sideways drag would be taken by the browser as a pan (ending the pointer events
  // without a pointerup) and then as its history swipe. From the edge it is kept for the drawer;
  // taps there, and drags that go more up or down than across, stay the page's.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    let from: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      from =
        touch && event.touches.length === 1 && touch.clientX <= EDGE
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!from || !touch || !event.cancelable) return;
      const across = touch.clientX - from.x;
      if (across >= Math.abs(touch.clientY - from.y)) event.preventDefault();
      else from = null;
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [enabled]);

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
      ref={area}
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
