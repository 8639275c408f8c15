jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest resolves `.native.ts` first; tests use the stand-ins of the platform layer instead.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.ts'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash.ts'));
jest.mock('./src/platform/appSettings', () => jest.requireActual('./src/platform/appSettings.ts'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.ts'));
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker.ts'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert.ts'));
