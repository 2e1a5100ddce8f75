const { webReachingTests } = require('./testing/webReach');

// Two platform projects. "Android" (`.android` and `.native` files, React Native) runs every test but the
// `.web.test` ones. "Web" (`.web` files, react-native-web in jsdom) runs the `.web.test` files and the unsuffixed
// tests that load code which differs on the web (testing/webReach.js); the rest would only repeat themselves there.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/'],
};

module.exports = {
  reporters: ['<rootDir>/testing/quietReporter.js', 'summary'],
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.[jt]s?(x)', ...webReachingTests(__dirname).map((f) => `<rootDir>/${f}`)],
    },
  ],
};
