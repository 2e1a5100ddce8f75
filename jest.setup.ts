// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Native modules with no JS fallback; the tests inject their own fakes where behaviour matters.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/capture.png') }));
