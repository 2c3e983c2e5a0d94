import { useLayoutEffect } from 'react';

// A finger or pointer coming down: where (in the window's units) and when (the input event's own
// time, so that taps a busy device held back keep the rhythm they were made with).
export type Tap = { x: number; y: number; at: number };

// The taps of one run: the one that brought a screen or dialog, and the latest it absorbed.
export type TapRun = { first: Tap; last: Tap };

// The longest double-click time desktop systems allow: a tap closer than this to the one before
// runs on from it.
export const RUN_ON_MS = 500;
// A finger's width: taps of one run land this close to each other.
export const FINGER_WIDTH = 48;
// A run is at most a triple tap, so steady taps on one spot get through by the fourth.
const LONGEST_RUN_MS = 2 * RUN_ON_MS;

// Whether `tap` belongs to the run that brought the screen: near its first tap, soon after its
// latest one, and within a triple tap's time of the first. Only such a tap is taken from the new
// screen; any other, and every scroll or drag elsewhere, reaches it at once.
export function runsOn(run: TapRun, tap: Tap): boolean {
  const near = Math.hypot(tap.x - run.first.x, tap.y - run.first.y) <= FINGER_WIDTH;
  const sinceLast = tap.at - run.last.at;
  return near && sinceLast >= 0 && sinceLast <= RUN_ON_MS && tap.at - run.first.at <= LONGEST_RUN_MS;
}

// Until when (on the taps' clock) a tap may still run on from `run`: no later than RUN_ON_MS after
// its latest tap, nor LONGEST_RUN_MS after its first.
export const runEndsAt = (run: TapRun): number =>
  Math.min(run.last.at + RUN_ON_MS, run.first.at + LONGEST_RUN_MS);

// How long after a tap a screen may still be arriving because of it, on a busy device.
const ARRIVAL_AFTER_TAP_MS = 1000;

let lastTap: Tap | undefined;
// When a finger or pointer last went down or up, on the clock of `performance.now()`.
let lastTouchAt = Number.NEGATIVE_INFINITY;
let run: TapRun | undefined;
let runChanged: (run: TapRun | undefined) => void = () => {};

// Told of every run as it starts, absorbs a tap or ends (one listener: the app's root).
export function watchRuns(listener: (run: TapRun | undefined) => void): void {
  runChanged = listener;
}

// Asked whenever a finger or pointer goes down anywhere in the app: true when the tap runs on from
// the one that brought the shown screen, and is to reach nothing. Any other tap ends the run.
export function takesTap(tap: Tap): boolean {
  lastTouchAt = performance.now();
  if (run !== undefined && runsOn(run, tap)) {
    run = { first: run.first, last: tap };
    runChanged(run);
    return true;
  }
  if (run !== undefined) runChanged(undefined);
  run = undefined;
  lastTap = tap;
  return false;
}

export const noteTouchEnd = () => {
  lastTouchAt = performance.now();
};

// A screen or dialog has just been shown. If a tap came shortly before, it brought it, and the
// taps that run on from it are absorbed. Screens reached without a tap (a timer, history, a screen
// reader's activation, keys) absorb nothing.
export function noteArrival(): void {
  if (run === undefined && lastTap !== undefined && performance.now() - lastTouchAt < ARRIVAL_AFTER_TAP_MS) {
    run = { first: lastTap, last: lastTap };
    runChanged(run);
  }
}

// Screens appear after the tap that asked for them, so the next taps of a run meant for the old
// screen would press whatever the new one has under the finger: the next screen's Save, a dialog's
// button, a contact that opens the chat. Noted as the screen is drawn, before the next input is
// handed over.
export function useArrivalNote(shown: boolean): void {
  useLayoutEffect(() => {
    if (shown) noteArrival();
  }, [shown]);
}
