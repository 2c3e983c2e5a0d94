import { codeChunk } from '../../lib/codeChunk';
import { loadWithRetry } from '../../lib/loadWithRetry';
import { lottiePlayer } from '../../lib/lottiePlayer';
import { codeAhead } from './codeAhead';

// Every screen after the splash comes in a later chunk, on top of the code those chunks share,
// which comes with the chunks fetched as the app starts.
const afterCodeAhead = <M>(load: () => Promise<M>) =>
  codeChunk(loadWithRetry(() => codeAhead.load().then(load)));

// The slider's chunk is asked for as the app starts (fetchAhead.web.ts), and arrives while the
// start code runs; the slider draws once the animation player is in too. The onboarding and the
// main area come in one chunk, fetched once the slider shows (see afterSlider.ts).
const sliderCode = afterCodeAhead(() => import('./sliderScreen'));
export const sliderChunk = codeChunk(() =>
  Promise.all([sliderCode.load(), lottiePlayer.load()]).then(([slider]) => slider),
);
const afterSliderChunk = afterCodeAhead(() => import('./afterSlider'));
export const onboardingChunk = afterSliderChunk;
export const mainAreaChunk = afterSliderChunk;
