import { listenForHistorySteps } from '../historySteps';
import { listenForLayers, openLayer, openNavigatorLayer, takeLayerStep } from '../layerStack';
import { go } from '../../testing/history';

// jsdom, like WebKit, has no Navigation API: a step's direction comes from the entries' places.
const path = () => window.location.pathname;

// The paths of the steps that reached the navigators, which listen after the layers.
const heard: string[] = [];
/**
 * Never reset, so paths stay unique in the history the tests share.
 */
let entries = 0;
// A new page's entries, the shown one with `behind` entries before it and one ahead.
async function pagesAround(behind: number) {
  // With 2 behind on the first call, this pushes /page-1 to /page-4 and steps back to /page-3: two
  // entries before it, one ahead.
  const names = Array.from({ length: behind + 2 }, () => `/page-${(entries += 1)}`);
  for (const name of names) window.history.pushState({}, '', name);
  await go(-1);
  // The step back above is itself heard, so the record is cleared after it.
  heard.length = 0;
  return names[behind];
}

beforeAll(() => {
  // Fails early if the environment gains the Navigation API, as the direction might then be found
  // another way.
  expect('navigation' in window).toBe(false);
  listenForHistorySteps();
  listenForLayers();
  // Listeners on one target run in the order they were added, so this one has to come last to hear
  // just what the layers let through.
  window.addEventListener('popstate', () => heard.push(path()));
});

describe('an open dialog takes every history step and walks it back', () => {
  test.each([
    ['back', -1, true],
    ['two back at once', -2, true],
    ['forward', 1, false],
  ])(
    '%s: the address stays, the navigators hear nothing; only a step back asks it to close',
    async (_, delta, closes) => {
      // Two entries behind, so that the double step back has somewhere to land.
      const shown = await pagesAround(2);
      const close = jest.fn();
      const closeLayer = openLayer(close);
      await go(delta);
      closeLayer();
      expect(path()).toBe(shown);
      expect(heard).toEqual([]);
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // jsdom takes only the last of several backs made in one task; a browser takes each in turn, and
  // runs a step the app makes in answer only after them, from wherever they left the history.
  test('several backs in one task, each its own step: one walk home, counted from where each step of it lands', () => {
    const steps: number[] = [];
    const go = jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => steps.push(delta));
    const closeLayer = openLayer(() => {});
    const step = (from: number, to: number) => takeLayerStep({ from, to, moved: to - from });
    const taken = [step(8, 7), step(7, 6), step(6, 5), step(5, 6), step(6, 8)];
    closeLayer();
    go.mockRestore();
    expect(taken).toEqual([true, true, true, true, true]);
    expect(steps).toEqual([1, 2]);
    // The walk has ended: with no layer open, the next step goes on to the navigators.
    expect(step(8, 7)).toBe(false);
  });

  test('a step of the walk that the browser dropped, as it does while the user’s steps still run, is taken again', () => {
    jest.useFakeTimers();
    const steps: number[] = [];
    const go = jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => steps.push(delta));
    const closeLayer = openLayer(() => {});
    const step = (from: number, to: number) => takeLayerStep({ from, to, moved: to - from });
    step(8, 7);
    step(7, 6);
    jest.advanceTimersByTime(1000);
    step(6, 8);
    jest.advanceTimersByTime(1000);
    closeLayer();
    go.mockRestore();
    jest.useRealTimers();
    expect(steps).toEqual([1, 2]);
    expect(step(8, 7)).toBe(false);
  });

  test('a dialog over an open drawer takes the step; the drawer hears back again once the dialog is gone', async () => {
    const shown = await pagesAround(1);
    const closeDrawer = openNavigatorLayer();
    const closeDialog = openLayer(() => {});
    await go(-1);
    expect(path()).toBe(shown);
    closeDialog();
    await go(-1);
    closeDrawer();
    // Two steps back were made, but only the second, after the dialog closed, is heard.
    expect(heard).toEqual([path()]);
  });
});

describe('a drawer closed by back', () => {
  test('forward onto the entry it was closed from is undone, until a new entry replaces it', async () => {
    const home = await pagesAround(0);
    // The drawer opens with an entry of its own.
    window.history.pushState({}, '', '/menu');
    const closeDrawer = openNavigatorLayer();
    await go(-1);
    closeDrawer();
    expect(heard).toEqual([home]);

    // /menu is still ahead in the history, yet the step ends at home and is not heard.
    await go(1);
    expect(path()).toBe(home);
    expect(heard).toEqual([home]);

    // Pushing from home drops /menu from the history, so the next step forward lands on /job and
    // is let through.
    window.history.pushState({}, '', '/job');
    await go(-1);
    await go(1);
    expect(path()).toBe('/job');
    expect(heard).toEqual([home, home, '/job']);
  });
});

test('Escape asks the top dialog, and leaves an open drawer to its navigator', () => {
  const close = jest.fn();
  const closeDrawer = openNavigatorLayer();
  const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  escape();
  const closeDialog = openLayer(close);
  escape();
  closeDialog();
  escape();
  closeDrawer();
  // Of the three Escapes only the second counts: the first meets the drawer alone, the third comes
  // after the dialog has gone.
  expect(close).toHaveBeenCalledTimes(1);
});
