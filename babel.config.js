// Expo's own preset, named here so that the per-platform Jest presets transform with it too.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
