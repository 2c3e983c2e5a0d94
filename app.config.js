const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The layout stays left to right in every language, so Android's own views (dialogs, pickers) are
// not mirrored either on a phone set to a right-to-left language.
const withLeftToRightOnly = (config) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:supportsRtl'] = 'false';
    return manifest;
  });

// Domains set aside for examples and this machine: no store user can reach a page there.
const PLACEHOLDER_HOST = /(^|\.)(example(\.(com|net|org))?|test|invalid|localhost)$/i;

// A page a phone can open: a whole https address on a real host.
function isPublicAddress(address) {
  try {
    const { protocol, hostname } = new URL(address);
    return protocol === 'https:' && !PLACEHOLDER_HOST.test(hostname);
  } catch {
    return false;
  }
}

// The app's settings come from app.json; the terms page's address may be given when building
// (TARNIVA_TERMS_URL). Set but empty keeps the default, the web build's own page, which a phone
// cannot open: a store build (TARNIVA_RELEASE=store, set by eas.json's production profile) refuses
// to build without a public address.
module.exports = ({ config }) => {
  const termsUrl = process.env.TARNIVA_TERMS_URL?.trim() || config.extra.termsUrl;
  if (process.env.TARNIVA_RELEASE === 'store' && !isPublicAddress(termsUrl)) {
    throw new Error(
      `A store build needs the public address of the terms and privacy page (an https address, ` +
        `not ${JSON.stringify(termsUrl)}): set TARNIVA_TERMS_URL, see docs/phones.md.`,
    );
  }
  return withLeftToRightOnly({ ...config, extra: { ...config.extra, termsUrl } });
};
