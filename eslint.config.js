const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Libraries that feature code reaches only through a seam of platform/, which has a web layer for each.
const seams = {
  'react-native-webview': 'webview', 'react-native-maps': 'maps', 'expo-camera': 'camera',
  'expo-document-picker': 'documentPicker', 'expo-clipboard': 'clipboard', 'expo-linking': 'linking',
};
const seamPaths = [
  ...Object.entries(seams).map(([name, seam]) => ({ name, message: `Use the seam platform/${seam}.` })),
  { name: 'react-native', importNames: ['Linking'], message: 'Open and hear links through platform/linking.' },
  { name: 'react-native', importNames: ['Platform'], message: 'Ask platform/os, or put the difference in a seam of platform/.' },
];

const boundary = (other, extraPaths = seamPaths) => ({
  // The package root pulls every icon font into the web build.
  paths: [{ name: '@expo/vector-icons', message: 'Import one icon set, e.g. @expo/vector-icons/Feather.' }, ...extraPaths],
  patterns: [{ group: [`**/${other}/**`, `../${other}`, `../../${other}`, `../../../${other}`], message:
    'The agent app and the deals SDK share no code: meet only at the start and exit bridges (platform/).' }],
});

const platformAsked = { selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
  message: 'Ask platform/os, or put the difference in a seam of platform/.' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/**', 'dist-*/**', 'node_modules/**', 'android/**', 'ios/**', '.expo/**', 'coverage/**'] },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      // Text outside <Text> renders on the web but crashes on Android.
      'react-native/no-raw-text': ['error', { skip: ['Title', 'FormattedMessage'] }],
    },
  },
  { files: ['src/**'], ignores: ['src/kit/AppModal.tsx'], rules: { 'no-restricted-imports': ['error', boundary('app', [...seamPaths,
    { name: 'react-native', importNames: ['Modal'], message: 'Use AppModal of src/kit: it stays away while the deals SDK is open.' }])] } },
  { files: ['app/**'], rules: { 'no-restricted-imports': ['error', boundary('src')] } },
  {
    files: ['src/**', 'app/**'],
    rules: { 'no-restricted-syntax': ['error', platformAsked] },
  },
  {
    // One reader per meaning, so an odd answer field reads the same in every card.
    files: ['app/**'],
    ignores: ['app/utils/container/read.ts'],
    rules: {
      'no-restricted-syntax': ['error', platformAsked,
        ...['FunctionDeclaration', 'VariableDeclarator'].map((node) => ({
          selector: `${node}[id.name=/^(textOf|optionalTextOf|isRecord)$/]`,
          message: 'Import textOf, optionalTextOf and isRecord from app/utils/container/read.ts.' }))],
    },
  },
  // Tests spy on what the seams call, so they may import it.
  { files: ['src/**/*.test.ts', 'src/**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', boundary('app', [])] } },
  { files: ['app/**/*.test.ts', 'app/**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', boundary('src', [])] } },
  { files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': 'off' } },
  {
    // Tests may stand in for anything; everywhere else a type says what a value is.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**', 'jest.*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly',
      beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
