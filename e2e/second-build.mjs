// The second web build of the offline tests, a new build at the same address: built like the first
// with another terms address, so that the chunks whose code reaches it have other names. `npm test`
// builds it beside the first and names it in E2E_SECOND_DIST. It also carries the font scale switch
// (metro.config.js), which the font scale tests use: at the scale 1 it draws as the first build.
export const SECOND_BUILD_ENV = {
  TARNIVA_TERMS_URL: 'https://example.org/terms',
  EXPO_PUBLIC_TARNIVA_FONT_SCALE_SWITCH: '1',
};
