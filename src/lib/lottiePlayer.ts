import { codeChunk } from './codeChunk';
import { loadWithRetry } from './loadWithRetry';

// The web's animation player comes in a chunk of its own, asked for as the app's code starts to run, so
// that the start code is smaller and the player arrives while that code runs. Until it is in, the
// page's still picture of the splash stays.
export const lottiePlayer = codeChunk(
  loadWithRetry(() => import('lottie-web/build/player/lottie_light_canvas').then((module) => module.default)),
);
