import { codeChunk } from '../components/codeChunk';
import { loadWithRetry } from '../components/loadWithRetry';
import { lottiePlayer } from '../components/lottiePlayer';
import * as slider from './sliderScreen';

// The slider comes with the app's start: its code is small, and a chunk of its own would cost the
// splash a round trip. It draws once the animation player is in too. The onboarding and the main area come in one chunk, fetched once the slider
// shows (see afterSlider.ts).
export const sliderChunk = codeChunk(() => lottiePlayer.load().then(() => slider));
const afterSliderChunk = codeChunk(loadWithRetry(() => import('./afterSlider')));
export const onboardingChunk = afterSliderChunk;
export const mainAreaChunk = afterSliderChunk;
