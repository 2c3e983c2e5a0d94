import { presentChunk } from '../../lib/codeChunk';
import * as mainArea from './mainArea';
import * as onboarding from '../../screens/onboarding';
import * as slider from './sliderScreen';

// On phones the whole app is one bundle: the screens are there already.
export const sliderChunk = presentChunk(slider);
export const onboardingChunk = presentChunk(onboarding);
export const mainAreaChunk = presentChunk(mainArea);
