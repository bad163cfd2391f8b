import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';

/** Where the deals SDK keeps the host's signed-in user on the phone: the record, and its bearer token apart. */
export const SDK_HOST_USER_KEY = 'bskc_user';
export const SDK_HOST_USER_TOKEN_KEY = 'bskc_user_token';

const forgetters = new Set<() => void>();

/**
 * The SDK's side: `forget` drops what it holds in memory of the host's user (the bearer header). Returns
 * the unsubscribe.
 */
export function onHostUserSignedOut(forget: () => void): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/**
 * The host's side, at sign-out: the SDK forgets the user who left, in memory and on the phone, so that it
 * cannot act for them once another user signs in. Never rejects.
 */
export async function forgetSdkHostUser(): Promise<void> {
  for (const forget of forgetters) {
    try {
      forget();
    } catch {
      // One part of the SDK failing to forget does not keep the stored record.
    }
  }
  await Promise.all([
    AsyncStorage.removeItem(SDK_HOST_USER_KEY).catch(() => undefined),
    secureStore.removeItem(SDK_HOST_USER_TOKEN_KEY).catch(() => undefined),
  ]);
}
