// The second web build of the offline tests, a new build at the same address: built like the first
// with another terms address, so that the chunks whose code reaches it have other names. `npm test`
// builds it beside the first and names it in E2E_SECOND_DIST.
export const SECOND_BUILD_ENV = { TARNIVA_TERMS_URL: 'https://example.org/terms' };
