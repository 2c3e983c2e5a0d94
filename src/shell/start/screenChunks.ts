/* eslint-disable @typescript-eslint/no-require-imports -- each screen group runs when first required */
import { bundledChunk, presentChunk } from '../../lib/codeChunk';
import * as slider from './sliderScreen';

// On phones the whole app is one bundle, but only the shell, the splash and the slider run as it
// starts; the onboarding and the main area run when first shown, or once the app is idle while
// the slider shows (see RootStack's `afterSlider`).
export const sliderChunk = presentChunk(slider);
export const onboardingChunk = bundledChunk<typeof import('../../screens/onboarding')>(() =>
  require('../../screens/onboarding'),
);
export const mainAreaChunk = bundledChunk<typeof import('./mainArea')>(() => require('./mainArea'));
