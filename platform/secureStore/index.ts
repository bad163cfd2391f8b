/*
 * Passes each operation straight to Expo's module and waits for it, so a failure there rejects the
 * caller's promise instead of being swallowed.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The phone's keychain or keystore. */
export const secureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
