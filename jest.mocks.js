/* Native modules that cannot load in Node get the mock their library ships, or a small view stand-in. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// react-native-webview, react-native-maps, react-native-pdf, expo-video, expo-camera, expo-clipboard and
// expo-document-picker have stand-ins in __mocks__/.
jest.mock('./platform/datePicker', () => jest.requireActual('./platform/datePicker/index.web'));

// React Native's index reads each export through a getter that requires its module anew on every read; in
// jest each require goes through the module resolver, and a form's test read `StyleSheet`, `View` or
// `Pressable` some hundred thousand times (a tenth of its time). Each export is now looked up once, on its
// first read; the removed ones still throw on every read.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const once = {};
  for (const [name, described] of Object.entries(Object.getOwnPropertyDescriptors(native))) {
    if (!described.get) {
      Object.defineProperty(once, name, described);
      continue;
    }
    Object.defineProperty(once, name, {
      configurable: true,
      enumerable: described.enumerable,
      get() {
        const value = described.get.call(native);
        Object.defineProperty(once, name, { configurable: true, enumerable: described.enumerable, writable: true, value });
        return value;
      },
    });
  }
  return once;
});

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

// React Native's setup makes performance.now a jest.fn, which keeps a record of every call: React's scheduler
// and Animated call it some hundred thousand times a screen, so a file's heap grew with each test and its
// later tests slowed in garbage collection. The same clock, without the records.
{
  const now = globalThis.performance.now.getMockImplementation?.() ?? globalThis.performance.now;
  globalThis.performance.now = () => now();
}

// A drawn frame every 16 ms, as on a screen. React Native's test setup (and the worklets mock, when it loads)
// draws the next frame in a zero-delay timer, which the fake clock runs a millisecond apart: each second the
// clock moved replayed a thousand frames of every running animation, and a looping one never rested.
function mockFrame(draw) {
  return setTimeout(() => draw(jest.now()), 16);
}
globalThis.requestAnimationFrame = mockFrame;
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockFrame;
  return worklets;
});

// Node's own URL in place of Expo's script one (both follow the same standard): the stand-in services parse
// every request's address once for each handler they try, and the script parser made that a quarter of a
// screen test's time. The blob helpers stay Expo's, on a class of this file's own, so that a test that spies
// on them touches nothing outside its file.
{
  const { URL: NodeURL, URLSearchParams: NodeURLSearchParams } = require('node:url');
  const ExpoURL = globalThis.URL;
  class URL extends NodeURL {}
  URL.createObjectURL = ExpoURL.createObjectURL;
  URL.revokeObjectURL = ExpoURL.revokeObjectURL;
  globalThis.URL = URL;
  globalThis.URLSearchParams = NodeURLSearchParams;
}
