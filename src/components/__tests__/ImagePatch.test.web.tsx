import { Profiler } from 'react';
import { Image } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Native for Web's image, as patched: a picture is shown from its first render on, not one
// render later once its load has started.
test('a picture is drawn in the image’s first render and drawn only once until it loads', () => {
  const commits: string[] = [];
  renderOnPage(
    <Profiler id="picture" onRender={(_id, phase) => commits.push(phase)}>
      <Image source={{ uri: '/assets/picture.png' }} style={{ width: 10, height: 10 }} />
    </Profiler>,
  );
  expect(commits).toEqual(['mount']);
  const drawn = document.querySelector<HTMLElement>('[style*="background-image"]');
  expect(drawn?.style.backgroundImage).toContain('/assets/picture.png');
});
