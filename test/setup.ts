import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetInAppDialogs } from '../platform/dialog/inApp';
import { resetScenarios } from '../standin/scenarios';
import { server } from './server';

// Tests read dialogs and toasts as a person sees them: the app's own dialog layer is drawn in place of
// the platform's alert.
jest.mock('../platform/dialog', () => jest.requireActual('../platform/dialog/index.web'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetScenarios();
  resetInAppDialogs();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
