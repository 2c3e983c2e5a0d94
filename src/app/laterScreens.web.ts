import { codeChunk } from './codeChunk';

// The screens after the splash come in two chunks: the slider, fetched while the splash plays, and
// the onboarding with the main area, fetched once the slider shows (see afterSlider.ts).
export const sliderChunk = codeChunk(() => import('./sliderScreen'));
const afterSliderChunk = codeChunk(() => import('./afterSlider'));
export const onboardingChunk = afterSliderChunk;
export const mainAreaChunk = afterSliderChunk;
