import type { SecureStore } from './types';

export type { SecureStore } from './types';

const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    // Storage can be refused (private mode, blocked cookies): keep the value for this page only.
    return undefined;
  }
}

/** A browser has no keychain: the page's own storage stands behind the same seam. */
export const secureStore: SecureStore = {
  async getItem(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
