import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The longest double-click time desktop systems allow: taps closer than this run on from the last.
const RUN_ON_MS = 500;

// When a pointer last went down or up anywhere in the page.
let lastTouchAt = Number.NEGATIVE_INFINITY;
const noteTouch = () => {
  lastTouchAt = performance.now();
};
for (const type of ['pointerdown', 'pointerup']) {
  window.addEventListener(type, noteTouch, { capture: true, passive: true });
}

// How long until the run of taps under way is over: 0 once no tap has come for RUN_ON_MS.
const runOfTapsLeft = () => Math.max(0, lastTouchAt + RUN_ON_MS - performance.now());

// Screens appear in the frame after the tap that asked for them, so the next taps of a run meant
// for the old screen would press whatever the new one has under the finger: the next screen's
// Save, a dialog's button, a contact that opens the chat. A screen that comes into view while taps
// are coming is covered by a blank layer, which takes them, until none has come for RUN_ON_MS: each
// tap that lands on the cover keeps it, whatever the rhythm. Screens reached without a tap (a
// timer, the browser's history) are not covered, and keys are never held back. (A pointer-events
// rule on the screen would not do: the navigators' box-none views turn pointer events back on.)
function ArrivalGuard({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [covered, setCovered] = useState(() => focused && runOfTapsLeft() > 0);
  // Decided while drawing, not in an effect: the cover must be there in the very frame the
  // screen appears, before the browser hands over the next tap.
  if (focused !== shown) {
    setShown(focused);
    setCovered(focused && runOfTapsLeft() > 0);
  }

  useEffect(() => {
    if (!covered) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const uncoverWhenOver = () => {
      const left = runOfTapsLeft();
      if (left === 0) setCovered(false);
      else timer = setTimeout(uncoverWhenOver, left);
    };
    uncoverWhenOver();
    return () => clearTimeout(timer);
  }, [covered]);

  return (
    <View style={styles.fill}>
      {children}
      {covered ? <View style={StyleSheet.absoluteFill} aria-hidden /> : null}
    </View>
  );
}

// A navigator's `screenLayout`.
export const arrivalGuard = ({ children }: { children: ReactElement }) => (
  <ArrivalGuard>{children}</ArrivalGuard>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
