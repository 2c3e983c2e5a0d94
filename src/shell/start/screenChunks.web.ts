import { codeChunk } from '../../lib/codeChunk';
import { loadWithRetry } from '../../lib/loadWithRetry';
import { lottiePlayer } from '../../lib/lottiePlayer';
import { startChunks } from './startChunks';
import { runInPieces } from './runInPieces';

// Every screen after the splash comes in a later chunk, on top of the code those chunks share,
// which comes with the chunks fetched as the app starts.
const afterStartChunks = <M>(load: () => Promise<M>) =>
  codeChunk(loadWithRetry(() => startChunks.load().then(load)));

// The slider's chunk is asked for as the app starts (firstFetches.web.ts), and arrives while the
// start code runs; the slider draws once the animation player is in too. The onboarding and the
// main area come in one chunk, fetched once the slider shows (see onboardingAndMainArea.ts). Its code runs in
// pieces, one task each, the onboarding's before the main area's, so that a swipe of the slider is
// answered in between. A screen reached while they still run (Skip tapped as the chunk lands) waits
// for the rest of its chunk's pieces, which go on one task each.
const sliderCode = afterStartChunks(() => import('./sliderScreen'));
export const sliderChunk = codeChunk(() =>
  Promise.all([sliderCode.load(), lottiePlayer.load()]).then(([slider]) => slider),
);
const onboardingAndMainAreaCode = afterStartChunks(() => import('./onboardingAndMainArea'));
export const onboardingChunk = codeChunk(() =>
  onboardingAndMainAreaCode.load().then((code) => runInPieces(code.onboardingPieces, code.onboarding)),
);
export const mainAreaChunk = codeChunk(() =>
  onboardingChunk
    .load()
    .then(() => onboardingAndMainAreaCode.load())
    .then((code) => runInPieces(code.mainAreaPieces, code.mainArea)),
);
