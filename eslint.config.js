const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // screens reach device facilities only through src/platform
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-splash-screen',
            'expo-image-picker',
            'react-native-onesignal',
          ]
            .map((name) => ({ name, message: 'Use the wrapper in src/platform.' }))
            .concat({
              name: 'react-native-calendars',
              message:
                "The package index brings in all its components: import the one used from its own module, e.g. 'react-native-calendars/src/calendar'.",
            }),
        },
      ],
    },
  },
]);
