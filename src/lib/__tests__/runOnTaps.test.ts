/*
 * Pins down when a tap continues the run of the one before it, and when that run is over. Cases
 * are offsets in place and time from one fixed tap, paired with the delay until the new screen was
 * drawn, or undefined while it is not. The same runs go through `runsOn` and `runEndsAt`, which
 * must agree on the end to the millisecond.
 */
import { DOUBLE_TAP_MS, FINGER_WIDTH, runEndsAt, runsOn, type Tap, type TapRun } from '../runOnTaps';

const previous: Tap = { x: 100, y: 600, at: 1000 };
const tapAt = (dx: number, dy: number, after: number): Tap => ({
  x: previous.x + dx,
  y: previous.y + dy,
  at: previous.at + after,
});
// A run whose latest tap is `previous`, with what it brought drawn `drawnAfter` ms later.
const runDrawn = (drawnAfter: number | undefined): TapRun => ({
  last: previous,
  drawnAt: drawnAfter === undefined ? undefined : previous.at + drawnAfter,
});

describe('runsOn', () => {
  // Distance is measured in a straight line: 0.7 of a finger's width both ways is about 0.99 of
  // it, so still near.
  it.each([
    ['the same spot at once', true, tapAt(0, 0, 0)],
    ['a few pixels off, at a double tap’s pace', true, tapAt(6, -4, 170)],
    ['a finger away, diagonally', true, tapAt(FINGER_WIDTH * 0.7, FINGER_WIDTH * 0.7, 200)],
    ['just over a finger away', false, tapAt(FINGER_WIDTH + 1, 0, 100)],
    ['the next control down', false, tapAt(0, 80, 150)],
    ['the same spot just inside the double tap', true, tapAt(0, 0, DOUBLE_TAP_MS - 1)],
    ['the same spot at the end of the double tap', false, tapAt(0, 0, DOUBLE_TAP_MS)],
    ['the same spot 300 ms later', false, tapAt(0, 0, 300)],
    ['a tap that came before the previous one', false, tapAt(0, 0, -10)],
  ])('with the new screen drawn at once, a tap at %s: absorbed %s', (_, expected, tap) => {
    expect(runsOn(runDrawn(30), tap)).toBe(expected);
  });

  // Late drawing stretches the run: drawn at 900, a tap at 700 is absorbed and one at 950 is not.
  // Distance counts even while nothing is drawn.
  it.each([
    ['still on its way', true, undefined, tapAt(0, 0, 700)],
    ['drawn late, a tap made before it', true, 900, tapAt(0, 0, 700)],
    ['drawn late, a tap made after it', false, 900, tapAt(0, 0, 950)],
    ['on its way, a tap elsewhere', false, undefined, tapAt(0, 90, 700)],
  ])('with the new screen %s: absorbed %s', (_, expected, drawnAfter, tap) => {
    expect(runsOn(runDrawn(drawnAfter), tap)).toBe(expected);
  });

  it('lets a steady rhythm of taps 300 ms apart through, and takes a triple tap at 170 ms', () => {
    const absorbed = (gap: number) =>
      [1, 2].map((index) => {
        // `last` moves on with each tap, so at 170 ms the second one, 340 ms after the first, is
        // still judged by a gap of 170.
        const run: TapRun = { last: tapAt(0, 0, (index - 1) * gap), drawnAt: previous.at + 30 };
        return runsOn(run, tapAt(0, 0, index * gap));
      });
    expect(absorbed(300)).toEqual([false, false]);
    expect(absorbed(170)).toEqual([true, true]);
  });
});

describe('runEndsAt', () => {
  // The end is the later of the double tap's limit and the drawing.
  it.each([
    ['drawn at once', 30, DOUBLE_TAP_MS],
    ['drawn late', 700, 700],
  ])('ends a run %s when its last tap on the spot would be taken', (_, drawnAfter, endsAfter) => {
    const run = runDrawn(drawnAfter);
    expect(runEndsAt(run)).toBe(previous.at + endsAfter);
    // The end itself is outside the run.
    expect(runsOn(run, tapAt(0, 0, endsAfter - 1))).toBe(true);
    expect(runsOn(run, tapAt(0, 0, endsAfter))).toBe(false);
  });

  it('has no end while the new screen is on its way', () => {
    expect(runEndsAt(runDrawn(undefined))).toBeUndefined();
  });
});
