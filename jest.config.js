module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/'],
};
