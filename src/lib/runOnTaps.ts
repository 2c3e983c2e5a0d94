import { useLayoutEffect } from 'react';

// A finger or pointer coming down: where (in the window's units) and when (on the clock of
// `performance.now()`; on the web the input event's own time, so that taps a busy device held
// back keep the rhythm they were made with).
export type Tap = { x: number; y: number; at: number };

// The taps of one run: the latest of them (the one that brought a screen, dialog or drawer, or one
// absorbed since), and when what it brought was drawn (undefined while it is still on its way).
export type TapRun = { last: Tap; drawnAt: number | undefined };

// A finger's width: taps of one run land this close to the one before.
export const FINGER_WIDTH = 48;
// The pace of a double or triple tap: a tap this soon after the one before cannot have been aimed
// at what the one before brought, as no one sees a screen and taps it that fast.
export const DOUBLE_TAP_MS = 250;

// Whether `tap` runs on from `run`: a finger's width or less from its latest tap, and either made
// before what that tap brought was drawn (the user was still waiting) or at a double tap's pace.
// Only such a tap is taken from the new screen; any other, and every scroll or drag elsewhere,
// reaches it at once.
export function runsOn(run: TapRun, tap: Tap): boolean {
  const near = Math.hypot(tap.x - run.last.x, tap.y - run.last.y) <= FINGER_WIDTH;
  const sinceLast = tap.at - run.last.at;
  const beforeDrawn = run.drawnAt === undefined || tap.at < run.drawnAt;
  return near && sinceLast >= 0 && (beforeDrawn || sinceLast < DOUBLE_TAP_MS);
}

// Until when a tap may still run on from `run`; undefined while what it brought is on its way.
export const runEndsAt = (run: TapRun): number | undefined =>
  run.drawnAt === undefined ? undefined : Math.max(run.drawnAt, run.last.at + DOUBLE_TAP_MS);

// A tap brings a screen when the screen is shown while that tap is the latest, no later than this
// after it; later, the screen came of something else (a timer, history, a screen reader, keys).
const BRINGS_WITHIN_MS = 1000;

let lastTap: Tap | undefined;
let run: TapRun | undefined;
// The tap that began the current run.
let runStart: Tap | undefined;
let runChanged: (run: TapRun | undefined) => void = () => {};

// Told of every run as it starts, absorbs a tap, is drawn or ends (one listener: the app's root).
export function watchRuns(listener: (run: TapRun | undefined) => void): void {
  runChanged = listener;
}

// Asked whenever a finger or pointer goes down anywhere in the app: true when the tap runs on from
// the one that brought the shown screen, and is to reach nothing. Any other tap ends the run.
export function absorbsTap(tap: Tap): boolean {
  if (run !== undefined && runsOn(run, tap)) {
    run = { ...run, last: tap };
    runChanged(run);
    return true;
  }
  if (run !== undefined) runChanged(undefined);
  run = undefined;
  lastTap = tap;
  return false;
}

// After the frame that draws it: the screen is on the glass from then on.
const afterNextFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

// A screen, dialog or drawer has just been shown. If the latest tap brought it, the taps that run
// on from that one are absorbed until it is drawn, and at a double tap's pace after.
export function noteShown(): void {
  if (lastTap === undefined || performance.now() - lastTap.at > BRINGS_WITHIN_MS) return;
  const first = lastTap;
  lastTap = undefined;
  run = { last: first, drawnAt: undefined };
  runChanged(run);
  afterNextFrame(() => {
    // Unless the run has ended (or another began) in the meantime.
    if (run === undefined || run.drawnAt !== undefined || first !== runStart) return;
    run = { ...run, drawnAt: performance.now() };
    runChanged(run);
  });
  runStart = first;
}

// Screens appear after the tap that asked for them, so the next taps of a run meant for the old
// screen would press whatever the new one has under the finger: the next screen's Save, a dialog's
// button, a contact that opens the chat. Noted as the screen is drawn, before the next input is
// handed over.
export function useShownAfterTap(shown: boolean): void {
  useLayoutEffect(() => {
    if (shown) noteShown();
  }, [shown]);
}
