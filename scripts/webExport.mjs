// How every web export of the app is made (`npm run build:web` and the bench's builds with source maps), so what
// is measured is what ships.

/**
 * Expo's graph optimisation and tree shaking: exports that nothing imports are left out of the bundles (most of
 * react-native-web's components: the home screen uses a handful). Web only; the Android export is Expo's default.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
