const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Exports leave out the exports no module imports: the browser's start-up code is smaller by a
// tenth, and so is every chunk after it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// A web build made with this switch set draws its texts at a font scale stored in the page, as a
// phone set to a larger font size does (tools/web/fontScale/ScaledText.js): React Native for Web's
// text is that text's, everywhere but inside it.
const FONT_SCALE_SWITCH = 'EXPO_PUBLIC_TARNIVA_FONT_SCALE_SWITCH';
const scaledText = join(__dirname, 'tools/web/fontScale/ScaledText.js');
const webText = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Text[\\/]index\.js$/;

// The app's settings are written into the code when it is built, out of sight of Metro's cache: the
// cache's key carries them, so that a changed app.json or app.config.js, or a setting given at build
// time (TARNIVA_TERMS_URL), builds afresh and never lends its code to another build.
const settings = ['app.json', 'app.config.js'].map((file) => readFileSync(join(__dirname, file), 'utf8'));
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256')
    .update(
      [...settings, process.env.TARNIVA_TERMS_URL ?? '', process.env[FONT_SCALE_SWITCH] ?? ''].join('\0'),
    )
    .digest('hex')
    .slice(0, 16),
].join(':');

// Reanimated reaches its web layout animations and its Jest helpers from modules that phones run
// too, behind checks that are false there. Phones get empty modules in their place: the bundle
// carries no code written for a browser or a test runner (and Hermes no undeclared globals).
const browserAndTestOnly =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|jestUtils)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    process.env[FONT_SCALE_SWITCH] === '1' &&
    resolution.type === 'sourceFile' &&
    webText.test(resolution.filePath) &&
    context.originModulePath !== scaledText
  ) {
    return { type: 'sourceFile', filePath: scaledText };
  }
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
