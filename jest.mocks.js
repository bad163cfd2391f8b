/* Native modules that cannot load in Node get the mock their library ships, or a small view stand-in. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// react-native-webview, react-native-maps, react-native-pdf, expo-video, expo-camera, expo-clipboard and
// expo-document-picker have stand-ins in __mocks__/.
jest.mock('./platform/datePicker', () => jest.requireActual('./platform/datePicker/index.web'));

// The native mocks report React Native 1000.0.0; report the installed version instead, so that libraries
// which adapt to it (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) take
// the path they take on the phone.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  require('react-native').Platform.constants.reactNativeVersion = { major, minor, patch, prerelease: undefined };
}

// The icon fonts ship inside the app, so an icon draws its glyph at once instead of loading its font after
// the first drawing (a state change that would land outside the test's act()).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
