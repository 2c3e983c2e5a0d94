const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Exports leave out the exports no module imports: the browser's start-up code is smaller by a
// tenth, and so is every chunk after it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The app's settings are written into the code when it is built, so a build with a setting given
// at build time (TARNIVA_TERMS_URL) keeps a cache of its own and never lends its code to another.
const termsUrl = process.env.TARNIVA_TERMS_URL;
if (termsUrl !== undefined) {
  const key = createHash('sha256').update(termsUrl).digest('hex').slice(0, 16);
  config.cacheStores = [new FileStore({ root: join(tmpdir(), `tarniva-metro-${key}`) })];
}

module.exports = config;
