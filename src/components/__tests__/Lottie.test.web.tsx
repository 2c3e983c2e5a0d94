import { act, Activity } from 'react';

import { splashAnimation } from '../../content/splashAnimation';
import { lottiePlayer } from '../../lib/lottiePlayer';
import { renderOnPage } from '../../testing/renderOnPage';
import { Lottie } from '../Lottie';

// The test machine's module loader can't load a chunk by dynamic import: the player comes in as a
// plain module, the same library the chunk holds.
jest.mock('../../lib/lottiePlayer', () => {
  const { codeChunk } = jest.requireActual('../../lib/codeChunk');
  return {
    lottiePlayer: codeChunk(() =>
      Promise.resolve(jest.requireActual('lottie-web/build/player/lottie_light_canvas')),
    ),
  };
});

// jsdom draws on no canvas; the player asks for one as it loads. Any drawing call does nothing,
// and what it makes (a gradient, say) is as inert.
const noDrawing: object = new Proxy({}, { get: () => () => noDrawing, set: () => true });
HTMLCanvasElement.prototype.getContext = (() => noDrawing) as never;

// Nor structuredClone; the documents are plain JSON.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value));

// jsdom has no IntersectionObserver: every player is taken to be in view as soon as it is watched.
class InView {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    queueMicrotask(() => this.report([{ isIntersecting: true }]));
  }
  disconnect() {}
}
// Nor ResizeObserver: each box is reported at `boxSize` when watched, as browsers do.
let boxSize = { width: 100, height: 100 };
class BoxSizes {
  constructor(private readonly report: (entries: { contentRect: typeof boxSize }[]) => void) {}
  observe() {
    const contentRect = boxSize;
    queueMicrotask(() => this.report([{ contentRect }]));
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { IntersectionObserver: InView, ResizeObserver: BoxSizes });

const drawings = () => [...document.querySelectorAll('canvas')];
const settle = () => act(() => lottiePlayer.load().then(() => undefined));
// The player's own list of the animations it holds, which its types leave out.
type WithRegistry = { getRegisteredAnimations: () => unknown[] };
const players = async () =>
  ((await lottiePlayer.load()) as unknown as WithRegistry).getRegisteredAnimations();
const registered = async () => (await players()).length;

const onScreen = (mode: 'visible' | 'hidden', source = splashAnimation) => (
  <Activity mode={mode}>
    <Lottie source={source} />
  </Activity>
);

test('a player on a hidden screen is kept and plays on when the screen shows again', async () => {
  const page = renderOnPage(onScreen('visible'));
  await settle();
  const [drawing] = drawings();
  expect(drawing).toBeDefined();
  const before = await registered();

  page.rerender(onScreen('hidden'));
  page.rerender(onScreen('visible'));
  await settle();
  expect(drawings()).toEqual([drawing]);
  expect(await registered()).toBe(before);
  page.rerender(<></>);
});

test.each([
  ['is not sized again when its box is unchanged', { width: 100, height: 100 }, 0],
  ['is sized again when its box changed meanwhile', { width: 200, height: 100 }, 1],
])('a player taken up again %s', async (_case, sizeOnReturn, resizes) => {
  boxSize = { width: 100, height: 100 };
  const page = renderOnPage(onScreen('visible'));
  await settle();
  const player = (await players()).at(-1) as { resize: () => void };
  const resize = jest.spyOn(player, 'resize');

  page.rerender(onScreen('hidden'));
  boxSize = sizeOnReturn;
  page.rerender(onScreen('visible'));
  await settle();
  expect(resize).toHaveBeenCalledTimes(resizes);
  page.rerender(<></>);
});

test('a player is let go when its screen closes, shown or hidden', async () => {
  const before = await registered();
  const page = renderOnPage(onScreen('visible'));
  await settle();
  page.rerender(onScreen('hidden'));
  page.rerender(<></>);
  // The next player to start lets go of the ones whose screens are gone.
  page.rerender(onScreen('visible'));
  await settle();
  expect(await registered()).toBe(before + 1);
  page.rerender(<></>);
  expect(await registered()).toBe(before);
});

test('a new document gets a new player in place of the kept one', async () => {
  const page = renderOnPage(onScreen('visible'));
  await settle();
  const first = (await players()).at(-1);
  const before = await registered();
  const next = structuredClone(splashAnimation);
  page.rerender(onScreen('hidden', next));
  page.rerender(onScreen('visible', next));
  await settle();
  const now = await players();
  expect(now).not.toContain(first);
  expect(now).toHaveLength(before);
  page.rerender(<></>);
});

test.each([
  ['covers its box by default', undefined, 'xMidYMid slice'],
  ['fits its box whole when asked', 'contain' as const, 'xMidYMid meet'],
])('%s', async (_case, fit, preserveAspectRatio) => {
  const page = renderOnPage(<Lottie source={splashAnimation} fit={fit} />);
  await settle();
  const player = (await players()).at(-1) as { renderer: { renderConfig: Record<string, unknown> } };
  expect(player.renderer.renderConfig.preserveAspectRatio).toBe(preserveAspectRatio);
  page.rerender(<></>);
});
