// The app's settings come from app.json; the terms page's address may be given when building
// (TARNIVA_TERMS_URL), e.g. for a build that points elsewhere. Set but empty keeps the default.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, termsUrl: process.env.TARNIVA_TERMS_URL?.trim() || config.extra.termsUrl },
});
