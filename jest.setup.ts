jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest resolves `.native.ts` first; the alert module's own file records what was shown.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert.ts'));

// Failure logs are expected in many tests: kept off the output, and asserted where they matter.
let silencedWarn: jest.SpyInstance | undefined;
beforeEach(() => {
  silencedWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => silencedWarn?.mockRestore());
