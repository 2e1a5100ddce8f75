// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Native modules with no JS fallback; the tests inject their own fakes where behaviour matters.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/capture.png') }));

/**
 * Drops one library notice that says nothing about this code, and passes everything else on. Only the exact
 * message is dropped; a notice that names anything else still prints.
 */
function dropLibraryNotice(method: 'error' | 'warn', notice: string) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(notice)) return;
    print(...args);
  };
}
// React 19's test renderer warns outside React Native's own test set-up; @testing-library/react-native renders
// through it on the web too, and the web project has no other renderer.
dropLibraryNotice('error', 'react-test-renderer is deprecated.');
// The stack navigator skips React Native's deprecated InteractionManager from version 0.82 on; React Native's jest
// mocks report version 1000.0.0, so it reads the module, and the read warns. The app (0.85) never does.
dropLibraryNotice('warn', 'InteractionManager has been deprecated');

// The app fetches the fitted art after an editor shows; the tests draw with it from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./assets/art/artData').joinArtFits(require('./assets/art/compiled/fits').ART_FITS);
