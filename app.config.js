const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The layout stays left to right in every language, so Android's own views (dialogs, pickers) are
// not mirrored either on a phone set to a right-to-left language.
const withLeftToRightOnly = (config) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:supportsRtl'] = 'false';
    return manifest;
  });

// The app's settings come from app.json; the terms page's address may be given when building
// (TARNIVA_TERMS_URL), e.g. for a build that points elsewhere. Set but empty keeps the default.
module.exports = ({ config }) =>
  withLeftToRightOnly({
    ...config,
    extra: { ...config.extra, termsUrl: process.env.TARNIVA_TERMS_URL?.trim() || config.extra.termsUrl },
  });
