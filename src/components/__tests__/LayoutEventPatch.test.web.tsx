import { Activity, act } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Native for Web's layout events, as patched: a view observed again, as its screen shows
// again, reports no layout event while its layout is the one it last reported.

// jsdom has no size watcher and lays nothing out: this one reports every view it starts to
// watch, as the browser's does, and on demand; the view's width is set by hand.
const watched = new Set<Element>();
let report: (targets: Element[]) => void = () => {};
class SizeWatcher {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe(target: Element) {
    watched.add(target);
    queueMicrotask(() => report([target]));
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
  disconnect() {}
}
globalThis.ResizeObserver = SizeWatcher as unknown as typeof ResizeObserver;

// The watcher reports in a microtask, and the view is measured in a timer after that.
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('a view shown again reports its layout only once it has changed', async () => {
  const widths: number[] = [];
  const onLayout = (event: LayoutChangeEvent) => widths.push(event.nativeEvent.layout.width);
  const view = <View testID="watched" onLayout={onLayout} />;
  const { rerender } = renderOnPage(<Activity mode="visible">{view}</Activity>);
  await settled();
  expect(widths).toEqual([0]);

  rerender(<Activity mode="hidden">{view}</Activity>);
  rerender(<Activity mode="visible">{view}</Activity>);
  await settled();
  expect(widths).toEqual([0]);

  const element = document.querySelector('[data-testid="watched"]') as HTMLElement;
  Object.defineProperty(element, 'offsetWidth', { value: 120, configurable: true });
  report([...watched]);
  await settled();
  expect(widths).toEqual([0, 120]);
});
