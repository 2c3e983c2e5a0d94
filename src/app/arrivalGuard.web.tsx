import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The usual double-tap timeout: the second tap of a double tap comes within this time of the first.
const DOUBLE_TAP_MS = 300;

// When a pointer last went down anywhere in the page.
let lastPressAt = Number.NEGATIVE_INFINITY;
window.addEventListener(
  'pointerdown',
  () => {
    lastPressAt = performance.now();
  },
  { capture: true, passive: true },
);

// When a double tap begun by the last press ends, if that is yet to come; otherwise 0.
const doubleTapEnd = () => {
  const end = lastPressAt + DOUBLE_TAP_MS;
  return end > performance.now() ? end : 0;
};

// Screens appear in the frame after the tap that asked for them, so the second tap of a double
// tap would press whatever the new screen has under the finger: a dialog's button, a contact that
// opens the chat, a link of the screen logged out to. A screen that comes into view while a double
// tap may still be under way is covered by a blank layer, which takes that tap, until the double
// tap's time is up. Screens reached without a tap (a timer, the browser's history) are not
// covered, and keys are never held back. (A pointer-events rule on the screen would not do: the
// navigators' box-none views turn pointer events back on inside it.)
function ArrivalGuard({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [coveredUntil, setCoveredUntil] = useState(() => (focused ? doubleTapEnd() : 0));
  // Decided while drawing, not in an effect: the cover must be there in the very frame the
  // screen appears, before the browser hands over the second tap.
  if (focused !== shown) {
    setShown(focused);
    setCoveredUntil(focused ? doubleTapEnd() : 0);
  }

  useEffect(() => {
    if (coveredUntil === 0) return undefined;
    const timer = setTimeout(() => setCoveredUntil(0), coveredUntil - performance.now());
    return () => clearTimeout(timer);
  }, [coveredUntil]);

  return (
    <View style={styles.fill}>
      {children}
      {coveredUntil !== 0 ? <View style={styles.cover} aria-hidden /> : null}
    </View>
  );
}

// A navigator's `screenLayout`.
export const arrivalGuard = ({ children }: { children: ReactElement }) => (
  <ArrivalGuard>{children}</ArrivalGuard>
);

// The cover lies above whatever the screen raises (the tab bar, a drawer), as the screen draws at
// once when its code is in.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
