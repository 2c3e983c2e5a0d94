import type { AnimationSource } from './registry';

// The intro slider's documents on their own, so the slider can draw before the rest of the
// registry (and the larger documents in it) has loaded. The registry lists them under these names.
export const sliderAnimations = {
  First_Swiper: require('../images/First_Swiper.json') as AnimationSource,
  Two_Swiper: require('../images/Two_Swiper.json') as AnimationSource,
  Three_Swiper: require('../images/Three_Swiper.json') as AnimationSource,
};

export type SliderAnimationKey = keyof typeof sliderAnimations;
