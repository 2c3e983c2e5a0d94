import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { act } from 'react';
import { Text } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Navigation's frame size on the web, as patched: the listener takes the frame's size from
// its size watcher alone, and reads no element's size as it mounts, which in a browser forces a
// layout of the whole page in the middle of the commit.

// jsdom has no size watcher: this one reports the frame's size when asked.
let report: (width: number, height: number) => void = () => {};
class SizeWatcher {
  constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    report = (width, height) => callback([{ contentRect: { width, height } }]);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver = SizeWatcher as unknown as typeof ResizeObserver;

function FrameWidth() {
  const width = useFrameSize((frame) => frame.width);
  return <Text testID="frame-width">{width}</Text>;
}

test('the frame size comes from the size watcher, with no size read as the frame mounts', () => {
  const read = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  renderOnPage(
    <SafeAreaProviderCompat>
      <FrameWidth />
    </SafeAreaProviderCompat>,
  );
  expect(read).not.toHaveBeenCalled();

  act(() => report(320, 640));
  expect(document.querySelector('[data-testid="frame-width"]')?.textContent).toBe('320');
});
