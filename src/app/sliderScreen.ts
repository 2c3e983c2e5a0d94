// The intro slider on its own: the only screen after the splash whose code loads before it shows.
export { Swiperscreen } from '../screens/onboarding/Swiperscreen';
