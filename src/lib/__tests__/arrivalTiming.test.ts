/*
 * Checks the rules for when a tap belongs to a run, using made-up taps instead of a real clock.
 * Places and times are offsets from one arriving tap, and the runs are built by hand, so the cases
 * share no module state and can run in any order.
 */
import { FINGER_WIDTH, RUN_ON_MS, runEndsAt, runsOn, type Tap, type TapRun } from '../arrivalTiming';

const arriving: Tap = { x: 100, y: 600, at: 1000 };
const runFrom = (first: Tap, last: Tap = first): TapRun => ({ first, last });
const tapAt = (dx: number, dy: number, after: number): Tap => ({
  x: arriving.x + dx,
  y: arriving.y + dy,
  at: arriving.at + after,
});

describe('runsOn', () => {
  // The diagonal case moves 33.6 each way, about 47.5 in a straight line and so within 48; adding
  // the two distances would wrongly put it outside.
  it.each([
    ['a tap on the same spot at once', tapAt(0, 0, 0), true],
    ['a tap a few pixels off, 150 ms later', tapAt(6, -4, 150), true],
    ['a tap a finger away, diagonally', tapAt(FINGER_WIDTH * 0.7, FINGER_WIDTH * 0.7, 200), true],
    ['a tap just over a finger away', tapAt(FINGER_WIDTH + 1, 0, 100), false],
    ['a tap on the next control down', tapAt(0, 80, 150), false],
    ['a tap on the same spot at the end of the window', tapAt(0, 0, RUN_ON_MS), true],
    ['a tap on the same spot just after the window', tapAt(0, 0, RUN_ON_MS + 1), false],
    ['a tap that came before the arriving one', tapAt(0, 0, -10), false],
  ])('after the arriving tap: %s → %s', (_, tap, expected) => {
    expect(runsOn(runFrom(arriving), tap)).toBe(expected);
  });

  it('times each tap from the latest one of the run, and measures places from the first', () => {
    const second = tapAt(30, 0, 400);
    // 400 ms after the second tap but 800 ms after the first, so timing from the first would
    // refuse it.
    expect(runsOn(runFrom(arriving, second), tapAt(30, 0, 800))).toBe(true);
    // Near the second tap, but a finger and more from the first.
    expect(runsOn(runFrom(arriving, second), tapAt(60, 0, 800))).toBe(false);
  });

  it('ends a run after a triple tap, however steady the taps', () => {
    const taps = [0, 1, 2, 3, 4].map((index) => tapAt(0, 0, index * 400));
    let run = runFrom(arriving);
    // The run moves on only when a tap is taken. Those at 400 and 800 ms are; the one at 1200
    // comes 400 ms after the last but passes the 1000 ms limit from the first, and the one at 1600
    // fails both limits.
    const absorbed = taps.slice(1).map((tap) => {
      const takes = runsOn(run, tap);
      if (takes) run = runFrom(arriving, tap);
      return takes;
    });
    expect(absorbed).toEqual([true, true, false, false]);
  });

  it.each([
    ['just brought', runFrom(arriving)],
    ['that absorbed a tap', runFrom(arriving, tapAt(0, 0, 300))],
    ['that absorbed a tap late in a triple tap', runFrom(arriving, tapAt(0, 0, 900))],
  ])('ends a run %s when its last tap on the spot would be taken', (_, run) => {
    // Relative to the arriving tap, as `tapAt` expects: 500, 800 and 1000 for the three runs, the
    // last cut from 1400 by the limit from the first tap.
    const end = runEndsAt(run) - arriving.at;
    expect(runsOn(run, tapAt(0, 0, end))).toBe(true);
    expect(runsOn(run, tapAt(0, 0, end + 1))).toBe(false);
  });
});
