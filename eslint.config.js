const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

const boundary = (other) => ({
  // The package root pulls every icon font into the web build.
  paths: [{ name: '@expo/vector-icons', message: 'Import one icon set, e.g. @expo/vector-icons/Feather.' }],
  patterns: [{ group: [`**/${other}/**`, `../${other}`, `../../${other}`, `../../../${other}`], message:
    'The agent app and the deals SDK share no code: meet only at the start and exit bridges (platform/).' }],
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/**', 'dist-android/**', 'node_modules/**', 'android/**', 'ios/**', '.expo/**', 'coverage/**'] },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      // Text outside <Text> renders on the web but crashes on Android.
      'react-native/no-raw-text': ['error', { skip: ['Title', 'FormattedMessage'] }],
    },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': ['error', boundary('app')] } },
  { files: ['app/**'], rules: { 'no-restricted-imports': ['error', boundary('src')] } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**', 'jest.*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly',
      beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
