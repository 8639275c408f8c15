jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Failure logs are expected in many tests: kept off the output, and asserted where they matter.
let silencedWarn: jest.SpyInstance | undefined;
beforeEach(() => {
  silencedWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => silencedWarn?.mockRestore());
