import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The longest double-click time desktop systems allow: taps closer than this run on from the last.
const RUN_ON_MS = 500;
// How long after a tap a screen may still be arriving because of it, on a busy device.
const ARRIVAL_AFTER_TAP_MS = 1000;
// The cover checks this often whether the run is over; a check that comes much later than this
// means the page was busy, and input the browser held back meanwhile is still to come.
const CHECK_MS = 50;
const BUSY_MS = 3 * CHECK_MS;

// When a pointer last went down or up anywhere in the page.
let lastTouchAt = Number.NEGATIVE_INFINITY;
const noteTouch = () => {
  lastTouchAt = performance.now();
};
for (const type of ['pointerdown', 'pointerup']) {
  window.addEventListener(type, noteTouch, { capture: true, passive: true });
}

const tapJustCame = () => performance.now() - lastTouchAt < ARRIVAL_AFTER_TAP_MS;

// Screens appear after the tap that asked for them, so the next taps of a run meant for the old
// screen would press whatever the new one has under the finger: the next screen's Save, a dialog's
// button, a contact that opens the chat. A screen that arrives right after a tap is covered by a
// blank layer, which takes the taps, until the page has been free and no tap has come for
// RUN_ON_MS: each tap that lands on the cover keeps it, whatever the rhythm, and so does a busy
// spell, after which the browser hands over the taps it held back. Screens reached without a tap
// (a timer, the browser's history) are not covered, and keys are never held back. (A
// pointer-events rule on the screen would not do: the navigators' box-none views turn pointer
// events back on.)
function ArrivalGuard({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [covered, setCovered] = useState(() => focused && tapJustCame());
  // Decided while drawing, not in an effect: the cover must be there in the very frame the
  // screen appears, before the browser hands over the next tap.
  if (focused !== shown) {
    setShown(focused);
    setCovered(focused && tapJustCame());
  }

  useEffect(() => {
    if (!covered) return undefined;
    let quietSince = Math.max(performance.now(), lastTouchAt);
    let checkedAt = performance.now();
    const check = () => {
      const now = performance.now();
      if (now - checkedAt > BUSY_MS) quietSince = now;
      quietSince = Math.max(quietSince, lastTouchAt);
      checkedAt = now;
      if (now - quietSince >= RUN_ON_MS) setCovered(false);
    };
    const timer = setInterval(check, CHECK_MS);
    return () => clearInterval(timer);
  }, [covered]);

  return (
    <View style={styles.fill}>
      {children}
      {covered ? <View style={styles.cover} aria-hidden testID="arrival-cover" /> : null}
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
