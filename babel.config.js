// The React Compiler memoizes the app's components and hooks (not the libraries'), so a navigation
// or a language change redraws only what it changed. Expo's preset applies it to the bundles, as
// app.json's `experiments.reactCompiler` asks; Jest's caller does not ask, so the tests ask here
// and run the code that ships.
const COMPILER_FOR_TESTS = [
  'babel-plugin-react-compiler',
  { target: '19', sources: (filename) => !/[\\/]node_modules[\\/]/.test(filename) },
];

// Expo's own preset, named here so that the per-platform Jest presets transform with it too.
module.exports = function (api) {
  const forJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: forJest ? [COMPILER_FOR_TESTS] : [],
  };
};
