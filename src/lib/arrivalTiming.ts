import { useEffect, useState } from 'react';

// The longest double-click time desktop systems allow: taps closer than this run on from the last.
const RUN_ON_MS = 500;
// How long after a tap a screen may still be arriving because of it, on a busy device.
const ARRIVAL_AFTER_TAP_MS = 1000;
// The cover checks this often whether the run is over; a check that comes much later than this
// means the device was busy, and input held back meanwhile is still to come.
const CHECK_MS = 50;
const BUSY_MS = 3 * CHECK_MS;

// When a finger or pointer last went down or up anywhere in the app.
let lastTouchAt = Number.NEGATIVE_INFINITY;
export const noteTouch = () => {
  lastTouchAt = performance.now();
};

const tapJustCame = () => performance.now() - lastTouchAt < ARRIVAL_AFTER_TAP_MS;

// Screens appear after the tap that asked for them, so the next taps of a run meant for the old
// screen would press whatever the new one has under the finger: the next screen's Save, a dialog's
// button, a contact that opens the chat. Whether a screen (or a dialog) that has just been `shown`
// is to be covered: from
// a tap shortly before, until the device has been free and no tap has come for RUN_ON_MS. Each tap
// that lands on the cover keeps it, whatever the rhythm, and so does a busy spell, after which the
// taps held back meanwhile arrive. Screens reached without a tap (a timer, history, a screen
// reader's activation, keys) are not covered.
export function useArrivalCover(shown: boolean): boolean {
  const [wasShown, setWasShown] = useState(shown);
  const [covered, setCovered] = useState(() => shown && tapJustCame());
  // Decided while drawing, not in an effect: the cover must be there in the very frame the
  // screen appears, before the next tap is handed over.
  if (shown !== wasShown) {
    setWasShown(shown);
    setCovered(shown && tapJustCame());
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

  return covered;
}
