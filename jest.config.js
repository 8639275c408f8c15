const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM for React Native and need Babel under Jest.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'redux-persist',
  'gifted-charts-core',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
];

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/standin/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': require.resolve('babel-jest'),
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Device facilities: recording stand-ins from src/test/platform. No test-only export ships
    // in the app.
    ...Object.fromEntries(
      [
        'push',
        'splash',
        'secureStore',
        'afterTransition',
        'alert',
        'location',
        'documentPicker',
        'imagePicker',
        'appSettings',
        'links',
        'backButton',
      ].map((name) => [`(^|/)platform/${name}$`, `<rootDir>/src/test/platform/${name}.ts`]),
    ),
    // The map library cannot load under Jest: tests draw the web stand-in.
    '(^|/)platform/map$': '<rootDir>/src/platform/map.web.tsx',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // The preset's own mocks record every call (React's scheduler reads performance.now a million
  // times a file, native-module mocks keep the callbacks of each test's tree): cleared before each
  // test, so a worker does not end a file holding every tree it drew.
  clearMocks: true,
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Each worker ends holding its copy of the app's transformed code; one per core (14 here) is no
  // faster, and freeing them all at once outlasts the 500 ms Jest gives its workers to exit, so a
  // green run would end with Jest's warning about workers it had to stop.
  maxWorkers: '50%',
  // A screen file's first test also pays for transforming its imports, which takes seconds on a
  // loaded machine.
  testTimeout: 20000,
};
