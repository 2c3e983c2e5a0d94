import type { AnimationSource } from './registry';

// The splash's document on its own, so the first screen can draw before the rest of the registry
// (and the larger documents in it) has loaded. The registry lists it under `Splash_Swiper`.
export const splashAnimation: AnimationSource = require('../images/Splash_Swiper.json');
