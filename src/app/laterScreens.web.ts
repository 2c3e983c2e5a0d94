import { codeChunk, presentChunk } from './codeChunk';
import * as slider from './sliderScreen';
import { loadWithRetry } from './loadWithRetry';

// The slider comes with the app's start: its code is small, and a chunk of its own would cost the
// splash a round trip. The onboarding and the main area come in one chunk, fetched once the slider
// shows (see afterSlider.ts).
export const sliderChunk = presentChunk(slider);
const afterSliderChunk = codeChunk(loadWithRetry(() => import('./afterSlider')));
export const onboardingChunk = afterSliderChunk;
export const mainAreaChunk = afterSliderChunk;
