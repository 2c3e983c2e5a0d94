import { Activity, act, Profiler, type ReactElement } from 'react';
import { Image } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Native for Web's image, as patched: a picture is shown from its first render on, not one
// render later once its load has started; once loaded, a screen shown again keeps it drawn.

// jsdom loads no pictures: here each one loads as soon as it is asked for.
class LoadingPicture {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  decode = () => Promise.resolve();
  set src(_uri: string) {
    queueMicrotask(() => this.onload?.({}));
  }
}
const realImage = window.Image;
beforeAll(() => {
  window.Image = LoadingPicture as unknown as typeof window.Image;
});
afterAll(() => {
  window.Image = realImage;
});

const loads = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function pictureWithCommits(onLoad?: () => void) {
  const commits: string[] = [];
  const picture: ReactElement = (
    <Profiler id="picture" onRender={(_id, phase) => commits.push(phase)}>
      <Image source={{ uri: '/assets/picture.png' }} style={{ width: 10, height: 10 }} onLoad={onLoad} />
    </Profiler>
  );
  return { commits, picture };
}

test('a picture is drawn in the image’s first render and drawn once more when it has loaded', async () => {
  const { commits, picture } = pictureWithCommits();
  renderOnPage(picture);
  expect(commits).toEqual(['mount']);
  const drawn = document.querySelector<HTMLElement>('[style*="background-image"]');
  expect(drawn?.style.backgroundImage).toContain('/assets/picture.png');
  await loads();
  expect(commits).toEqual(['mount', 'update']);
});

test('a loaded picture is not drawn again when its paused screen shows again, and still reports its load', async () => {
  const onLoad = jest.fn();
  const { commits, picture } = pictureWithCommits(onLoad);
  const { rerender } = renderOnPage(<Activity mode="visible">{picture}</Activity>);
  await loads();
  commits.length = 0;
  rerender(<Activity mode="hidden">{picture}</Activity>);
  rerender(<Activity mode="visible">{picture}</Activity>);
  await loads();
  expect(commits).toEqual([]);
  expect(onLoad).toHaveBeenCalledTimes(2);
  expect(document.querySelector<HTMLElement>('[style*="background-image"]')).not.toBeNull();
});
