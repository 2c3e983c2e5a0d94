// The intro slider on its own: the only screen after the splash whose code loads before it shows.
export { Swiperscreen } from '../../screens/onboarding/Swiperscreen';
// The text library comes with it; once the slider shows, the other catalogues are fetched ahead.
export { fetchCataloguesAhead } from '../../i18n';
