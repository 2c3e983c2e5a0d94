// Every test runs on the iOS preset; the tests of code that behaves differently on Android run on
// the Android preset as well, so its branches are exercised too.
const shared = {
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-redux|@reduxjs|redux|immer|reselect|i18next|react-i18next|lottie-react-native|reanimated-color-picker)',
  ],
};

const differingByPlatform = [
  'src/app/__tests__/arrivalGuard.test.tsx',
  'src/app/__tests__/hardwareBack.test.tsx',
  'src/app/__tests__/startFaces.test.tsx',
  'src/app/__tests__/statusBar.test.tsx',
  'src/components/__tests__/keyboardAvoidance.test.tsx',
  'src/components/__tests__/Lottie.test.tsx',
  'src/screens/onboarding/__tests__/codeField.test.tsx',
  'src/theme/__tests__/textFace.test.ts',
];

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: differingByPlatform.map((path) => `<rootDir>/${path}`),
    },
  ],
};
