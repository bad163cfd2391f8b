import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';

import { resetInAppDialogs } from '../platform/dialog/inApp';
import { resetScenarios } from '../standin/scenarios';
import { isWatching } from './console';
import { server } from './server';

// Tests read dialogs and toasts as a person sees them: the app's own dialog layer is drawn in place of
// the platform's alert.
jest.mock('../platform/dialog', () => jest.requireActual('../platform/dialog/index.web'));

// What React Native and Expo load behind lazy getters on a file's first drawing and first request: loaded here,
// before any test, so that a file's first test costs what the others do.
/* eslint-disable @typescript-eslint/no-require-imports */
const native = require('react-native') as Record<string, unknown>;
for (const name of ['Modal', 'ActivityIndicator', 'ImageBackground']) void native[name];
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
/* eslint-enable @typescript-eslint/no-require-imports */
void globalThis.fetch;

// findBy/waitFor wait longer than the default second: CI machines can be slower and busier than this one.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app logs failures by design; keep the output readable while tests can still read what was logged.
// Where the console is watched, a warning is the watcher's to judge.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  if (!isWatching()) jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmount first, so that clearing the dialogs re-renders nothing.
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  server.events.removeAllListeners();
  server.resetHandlers();
  resetScenarios();
  resetInAppDialogs();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
