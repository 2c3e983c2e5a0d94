/*
 * Compares the batched measure with react-native-web's own on the same hand-made boxes, then
 * checks what batching adds: one timer, all reads before any callback, and no answer for a removed
 * view. Each test installs the batched measure on the shared `UIManager`, and the clean-up puts
 * the original back.
 */
import { UIManager } from 'react-native';

import { measureLayoutsInBatches } from '../batchedLayoutMeasure';

type Measure = (node: HTMLElement, callback: (...layout: number[]) => void) => void;
const uiManager = UIManager as unknown as { measure: Measure };
/**
 * Must be read before a test replaces it, as it is both the reference and what is restored.
 */
const ownMeasure = uiManager.measure;

// jsdom lays nothing out: each element of the fixture is given its box by hand.
function box(parent: HTMLElement, offsets: Record<string, number>, offsetParent: HTMLElement | null) {
  const element = document.createElement('div');
  parent.appendChild(element);
  for (const [name, value] of Object.entries({ ...offsets, offsetParent })) {
    // The offset and size properties are read-only getters on the prototype, so plain assignment
    // would not change them; an own property hides them.
    Object.defineProperty(element, name, { configurable: true, writable: true, value });
  }
  return element;
}

// A scrolled list with a border inside a page, and two rows in it.
function fixture() {
  const page = box(document.body, { offsetLeft: 0, offsetTop: 0, clientLeft: 0, clientTop: 0 }, null);
  const list = box(
    page,
    { offsetLeft: 10, offsetTop: 100, clientLeft: 2, clientTop: 2, scrollLeft: 0, scrollTop: 40 },
    page,
  );
  const inner = box(list, { offsetLeft: 0, offsetTop: 0, offsetWidth: 300, offsetHeight: 900 }, list);
  const rows = [0, 1].map((row) =>
    box(inner, { offsetLeft: 4, offsetTop: 60 * row, offsetWidth: 292, offsetHeight: 60 }, list),
  );
  return { page, list, inner, rows };
}

/**
 * Waits for every callback, so it would hang on a view whose measure is skipped.
 */
const measured = (measure: Measure, nodes: HTMLElement[]) =>
  Promise.all(
    nodes.map((node) => new Promise<number[]>((resolve) => measure(node, (...layout) => resolve(layout)))),
  );

afterEach(() => {
  uiManager.measure = ownMeasure;
  document.body.innerHTML = '';
});

test('reports what react-native-web measures, for every view asked for together', async () => {
  const { list, inner, rows } = fixture();
  const nodes = [list, inner, ...rows];
  const expected = await measured(ownMeasure, nodes);
  measureLayoutsInBatches();
  expect(await measured(uiManager.measure, nodes)).toEqual(expected);
  // For the second row: the list puts its content at 10 + 2 = 12 and 100 + 2 - 40 = 62, so the row
  // lies at 16 and 122 on the page, and 4 and 60 within `inner`.
  expect(expected[3]).toEqual([4, 60, 292, 60, 16, 122]);
});

test('reads every layout in one task before any callback changes the page', () => {
  jest.useFakeTimers();
  const { list, rows } = fixture();
  measureLayoutsInBatches();
  const seen: number[] = [];
  uiManager.measure(rows[0], () => {
    // A callback that scrolls the list, as an onLayout handler may.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 0 });
  });
  uiManager.measure(rows[1], (...layout) => seen.push(layout[5]));
  expect(jest.getTimerCount()).toBe(1);
  // Also empties the module's queue: a request left there would keep the next one from setting a
  // timer.
  jest.runAllTimers();
  // Read after the first callback had reset the scroll, this would be 162.
  expect(seen).toEqual([122]);
  jest.useRealTimers();
});

test('skips a view that left the page before it was measured', () => {
  jest.useFakeTimers();
  const { rows } = fixture();
  measureLayoutsInBatches();
  const callback = jest.fn();
  uiManager.measure(rows[0], callback);
  rows[0].remove();
  jest.runAllTimers();
  expect(callback).not.toHaveBeenCalled();
  jest.useRealTimers();
});
