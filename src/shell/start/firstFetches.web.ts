import { prefetch } from '../../lib/codeChunk';
import { loadFaces } from '../../theme/fontSources';
import { sliderChunk } from './screenChunks';
import { SLIDER_FACES } from './sliderFaces';

// What the splash and the slider need beyond the start code is asked for before that code runs,
// and arrives while it does. The browser sends a request only once the task that asked for it
// ends, so the rest of the start code waits for the next task. (A preload in the page would hold
// its first paint; one of this code would share the line with the start code.)
export function afterFirstFetches(start: () => void): void {
  // Chunks load through Expo's loader, which its entry module installs; this runs before that, so
  // it installs the loader first. (Required rather than imported: the export's tree shaking drops a
  // bare import of it from here, and the type checker would check Expo's sources.)
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/Expo.fx');
  prefetch(sliderChunk, 'the intro slider');
  void loadFaces(SLIDER_FACES);
  setTimeout(start);
}
