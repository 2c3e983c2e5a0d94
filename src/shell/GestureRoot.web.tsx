import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { absorbsTap, FINGER_WIDTH, runEndsAt, watchRuns, type TapRun } from '../lib/runOnTaps';

// Every pointer that goes down anywhere in the page is seen before the page's own handlers. One
// that runs on from the tap that brought the shown screen is stopped there, with all that follows
// from it up to its click; the browser still scrolls under it.
let absorbing = false;
// A touch's start is not cancelled, so that a drag from it still scrolls.
const stop = (event: Event) => {
  event.stopImmediatePropagation();
  if (event.cancelable && event.type !== 'touchstart' && event.type !== 'pointerdown') event.preventDefault();
};
const onPointerDown = (event: PointerEvent) => {
  absorbing = absorbsTap({ x: event.clientX, y: event.clientY, at: event.timeStamp });
  if (absorbing) stop(event);
};
const onFollowing = (event: Event) => {
  if (absorbing) stop(event);
};
// A touch whose end is cancelled sends no mouse events and no click after it; a mouse ends at
// the click. Either way the next input is the user's again.
const onEnd = (event: Event) => {
  if (!absorbing) return;
  stop(event);
  if (event.type === 'touchend' || event.type === 'click') absorbing = false;
};

// While a run can still absorb taps, the spot of its latest tap is covered by an invisible disc a finger wide, so a
// pointer over it shows no control to press there (no hover, no pointer cursor) and anything that
// checks what lies under a point before it clicks sees the disc.
function runOnSpot(): HTMLDivElement {
  const disc = document.createElement('div');
  disc.setAttribute('aria-hidden', 'true');
  disc.dataset.testid = 'run-on-spot';
  Object.assign(disc.style, {
    position: 'fixed',
    width: `${2 * FINGER_WIDTH}px`,
    height: `${2 * FINGER_WIDTH}px`,
    borderRadius: '50%',
    zIndex: '2147483647',
  });
  return disc;
}

let lifting: ReturnType<typeof setTimeout> | undefined;
const coverRun = (disc: HTMLElement, run: TapRun | undefined) => {
  clearTimeout(lifting);
  if (run === undefined) {
    disc.remove();
    return;
  }
  disc.style.left = `${run.last.x - FINGER_WIDTH}px`;
  disc.style.top = `${run.last.y - FINGER_WIDTH}px`;
  document.body.appendChild(disc);
  const endsAt = runEndsAt(run);
  if (endsAt !== undefined) lifting = setTimeout(() => disc.remove(), endsAt - performance.now());
};

// Called once, as the app starts.
export function captureTaps() {
  window.addEventListener('pointerdown', onPointerDown, { capture: true });
  window.addEventListener('touchstart', onFollowing, { capture: true, passive: true });
  window.addEventListener('mousedown', onFollowing, { capture: true });
  for (const type of ['pointerup', 'mouseup', 'touchend', 'click']) {
    window.addEventListener(type, onEnd, { capture: true });
  }
  const disc = runOnSpot();
  watchRuns((run) => coverRun(disc, run));
}

// Browsers need no gesture root; a plain view keeps the gesture library out of the start-up bundle,
// so it arrives with the screens that use it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
