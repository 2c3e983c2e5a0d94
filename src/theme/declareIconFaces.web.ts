import * as Font from 'expo-font';

import { whenIdle } from '../lib/whenIdle';
import { ICON_FACE_TABLE } from './iconFaceTable';

// An icon face not yet declared is declared when an icon first draws with it, in the middle of the
// tap that brings its screen, and each declaration restyles the whole page. Here they are all
// declared at once while the browser is idle, once the icons' code has run (after the slider shows).
export function declareIconFacesWhenIdle(): void {
  whenIdle(() => {
    Font.loadAsync(ICON_FACE_TABLE).catch((error: unknown) =>
      console.warn('Could not load the icon faces; each arrives when an icon first draws with it', error),
    );
  });
}
