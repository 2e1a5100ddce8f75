// Two platform projects: every test runs against the Android module resolution (`.android`, `.native` files,
// React Native) and the web one (`.web` files, react-native-web in jsdom). A test that holds on one platform only
// carries that platform's suffix (`x.web.test.ts`, `x.native.test.ts`).
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/build/'];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testPathIgnorePatterns: [...ignored, '\\.(native|android)\\.test\\.[jt]sx?$'],
    },
  ],
};
