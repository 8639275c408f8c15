const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const restrictedPaths = [
  ...[
    'expo-secure-store',
    'expo-splash-screen',
    'expo-image-picker',
    'react-native-onesignal',
    'expo-location',
    'react-native-maps',
    'react-native-maps-directions',
  ].map((name) => ({ name, message: 'Use the wrapper in src/platform.' })),
  {
    name: 'react-native-calendars',
    message:
      "The package index brings in all its components: import the one used from its own module, e.g. 'react-native-calendars/src/calendar'.",
  },
  {
    name: 'react-native',
    importNames: ['Linking', 'Alert', 'InteractionManager'],
    message: 'Use the wrapper in src/platform.',
  },
];

const restrictedPatterns = [
  {
    group: ['**/service/settings'],
    importNames: ['API_URL'],
    message: 'Addresses come from src/service/endpoints.',
  },
];

// Screens and their hooks call the service through the resource modules and the request layer:
// the addresses and the sending stay in src/service.
const requestInternals = [
  {
    group: ['**/service/endpoints/*', '**/service/http'],
    message: 'Call the resource module in src/service/client or src/service/tech.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', '.expo/**', 'node_modules/**', 'coverage/**'] },
  {
    // Jest's module factories must require synchronously.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens reach device facilities only through src/platform, and addresses only through the
    // endpoint tables.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: restrictedPatterns,
        },
      ],
    },
  },
  {
    // The endpoint tables build on the base address; test fakes answer at it.
    files: ['src/service/endpoints/**', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...[
    { half: 'src/Tech', others: ['Client'] },
    { half: 'src/Client', others: ['Tech'] },
    { half: 'src/shared', others: ['Client', 'Tech'] },
  ].map(({ half, others }) => ({
    // Neither half reaches into the other, and the shared code into neither: what both use lives
    // in src/shared, src/service, src/shell, src/store, src/theme or src/platform.
    files: [`${half}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            ...restrictedPatterns,
            ...requestInternals,
            ...others.map((other) => ({
              group: [`**/${other}`, `**/${other}/**`],
              caseSensitive: true,
              message: `${half} does not import from src/${other}: move what both use to src/shared.`,
            })),
          ],
        },
      ],
    },
  })),
  {
    // Delayed steps go through the screen's hand-over, which ends with the screen's focus.
    files: ['src/Client/**/*.{ts,tsx}', 'src/Tech/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/Client/Components/utils.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use useHandOver from src/shell/handOver.' },
      ],
    },
  },
  {
    // Every dialog and sheet is drawn in the one modal shell.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/ModalShell.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Modal']",
          message: 'Use ModalShell from src/shell/ModalShell.',
        },
      ],
    },
  },
  {
    // Failures reach the console only through the redacting logger.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/service/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
]);
