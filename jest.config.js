// Every test runs on the iOS preset; the tests of code that behaves differently on Android run on
// the Android preset as well, so its branches are exercised too. The web-only logic (history steps,
// the layer stack, the dialog layer's web twin) is tested in `*.test.web.ts(x)` files on the web
// preset, in jsdom.
const shared = {
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-redux|@reduxjs|redux|immer|reselect|i18next|react-i18next|lottie-react-native|reanimated-color-picker)',
  ],
};

const differingByPlatform = [
  'src/shell/__tests__/runOnTapShield.test.tsx',
  'src/shell/__tests__/hardwareBack.test.tsx',
  'src/shell/__tests__/layoutDirection.test.ts',
  'src/shell/__tests__/safeArea.test.tsx',
  'src/shell/__tests__/launchScreen.test.tsx',
  'src/shell/__tests__/statusBar.test.tsx',
  'src/lib/__tests__/runOnTaps.test.ts',
  'src/shell/__tests__/startFaces.test.tsx',
  'src/components/__tests__/keyboardAvoidance.test.tsx',
  'src/components/__tests__/Lottie.test.tsx',
  'src/screens/onboarding/__tests__/codeField.test.tsx',
  'src/theme/__tests__/textFace.test.ts',
];

module.exports = {
  // Far above what a journey through the app takes on a loaded machine: a test that waits this long
  // is stuck.
  testTimeout: 20_000,
  // Each test file loads the whole app afresh, and a worker's heap grows past a gigabyte before it is
  // collected; tearing down such a process took longer than the half second Jest gives a worker to
  // exit, so it was killed ("failed to exit gracefully"). A worker above this is replaced after its
  // file, and the ones left at the end exit at once.
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: differingByPlatform.map((path) => `<rootDir>/${path}`),
    },
    { ...shared, preset: 'jest-expo/web', testMatch: ['<rootDir>/src/**/__tests__/*.test.web.[jt]s?(x)'] },
  ],
};
