/* global __dirname */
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

// The deals SDK's layers: shared pieces, the deals root's module types, and the other roots. A shared piece
// (app/components, app/containers, app/services, app/utils, app/screens) serves every root, so it knows no module
// type; a module type knows no other, and a root (car finance, the standalone locator, the deals root through its
// module types) knows no other root. What two of them share moves down into the shared folders.
const moduleTypes = { deals: './app/deals', rewards: './app/rewards', instalment: './app/instalment',
  locatorType: './app/locator/dealsRoot' };
const roots = { carFinance: './app/carFinance', locator: './app/locator' };
const layerOf = (name) => ({ ...moduleTypes, ...roots })[name];
const keptOut = (names, why) => names.map((name) => ({
  target: './app', from: layerOf(name), message: why,
  // The standalone locator's folder holds the locator module type's as well; each is a layer of its own.
  ...(name === 'locator' ? { except: ['./dealsRoot'] } : {}) }));
const layers = [
  { files: ['app/components/**', 'app/containers/**', 'app/services/**', 'app/utils/**', 'app/screens/**'], keep: Object.keys({ ...moduleTypes, ...roots }),
    why: 'A shared piece imports no module type or root: move what it needs into app/components, app/containers, app/services or app/utils.' },
  ...Object.entries(moduleTypes).map(([name, folder]) => ({
    files: [`${folder.slice(2)}/**`], keep: Object.keys({ ...moduleTypes, ...roots }).filter((other) => other !== name),
    why: 'A module type imports no other module type or root: move what both use into the shared folders.' })),
  ...Object.entries(roots).map(([name, folder]) => ({
    files: [`${folder.slice(2)}/**`], ignores: name === 'locator' ? ['app/locator/dealsRoot/**'] : [],
    keep: Object.keys({ ...moduleTypes, ...roots }).filter((other) => other !== name),
    why: 'A root imports no other root: move what both use into the shared folders.' })),
];
const layerRules = layers.map(({ files, ignores = [], keep, why }) => ({
  files,
  // A test may draw a shared piece inside the screen that uses it.
  ignores: [...ignores, '**/*.test.ts', '**/*.test.tsx', '**/*.roads.tsx'],
  rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: keptOut(keep, why) }] },
}));

const platformAsked = { selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
  message: 'Ask platform/os, or put the difference in a seam of platform/.' };

const sleepMessage = 'Wait on a condition (a locator, page.waitForResponse, poll/until/settled of e2e/expect.ts, '
  + 'framesDrawn, drawnAtRest) or move the page\'s clock (page.clock), never a fixed time.';
const sleeps = [
  { selector: "CallExpression[callee.property.name='waitForTimeout']", message: sleepMessage },
  // new Promise((resolve) => setTimeout(resolve, ms)), with or without braces.
  { selector: "NewExpression[callee.name='Promise'] > ArrowFunctionExpression > CallExpression[callee.name='setTimeout'][arguments.0.type='Identifier']",
    message: sleepMessage },
  { selector: "NewExpression[callee.name='Promise'] > ArrowFunctionExpression > BlockStatement > ExpressionStatement > CallExpression[callee.name='setTimeout'][arguments.0.type='Identifier']",
    message: sleepMessage },
];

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
  ...layerRules,
  // Tests spy on what the seams call, so they may import it; a feature's harness roads (`<area>.roads.tsx`) are
  // test code beside its tests.
  { files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.roads.tsx'], rules: { 'no-restricted-imports': ['error', boundary('app', [])] } },
  { files: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/*.roads.tsx'], rules: { 'no-restricted-imports': ['error', boundary('src', [])] } },
  { files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'app/**/*.test.ts', 'app/**/*.test.tsx', '**/*.roads.tsx'],
    rules: { 'no-restricted-syntax': 'off' } },
  {
    // A journey or a bench waits on a condition (a locator, an answer, e2e/expect.ts's poll, the page's clock),
    // never a fixed time: a sleep passes when what it waits for comes late, and only slows the run when it is early.
    files: ['e2e/**', 'bench/**'],
    ignores: ['e2e/expect.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...sleeps],
      'no-restricted-imports': ['error', { paths: [{ name: 'node:timers/promises',
        message: 'Wait on a condition: poll, until or settled of e2e/expect.ts.' }] }],
    },
  },
  {
    // Tests may stand in for anything; everywhere else a type says what a value is.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.roads.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.roads.tsx', 'test/**', '__mocks__/**', 'jest.*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly',
      beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
