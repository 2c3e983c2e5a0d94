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

// Reanimated reaches its web layout animations and its Jest helpers from modules that phones run
// too, behind checks that are false there. Phones get empty modules in their place: the bundle
// carries no code written for a browser or a test runner (and Hermes no undeclared globals).
const browserAndTestOnly =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|jestUtils)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    browserAndTestOnly.test(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
