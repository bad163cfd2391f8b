/*
 * Stores values as JSON text in AsyncStorage and parses them on the way back. Failures of reads
 * and writes reach the caller, whereas those of `removeItem` are swallowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getConfigs } from './Configs';
import { Logger } from './Logger';

function log(...args: unknown[]): void {
  // The switch is read on each call, so a remote configuration can turn it on later.
  if (getConfigs('LOG_LOCAL_STORAGE', false)) Logger.Log(...args);
}

function parse(text: string | null): unknown {
  // A missing key gives null, as does a stored JSON `null`; callers cannot tell the two apart.
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is handed back raw instead of failing the read.
    return text;
  }
}

/** The SDK's JSON key-value store, one instance for the process. */
class JsonStorage {
  async setItem(key: string, value: unknown): Promise<void> {
    log('LocalStorage.setItem', key);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    log('LocalStorage.getItem', key);
    return parse(await AsyncStorage.getItem(key)) as T | null;
  }

  /** Starts the removal and returns at once. */
  removeItem(key: string): void {
    AsyncStorage.removeItem(key).catch(() => {});
  }

  async immutableUpdate(key: string, value: unknown): Promise<void> {
    log('LocalStorage.immutableUpdate', key);
    // Awaited so that the removal cannot land after the write and erase the new value.
    await AsyncStorage.removeItem(key);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  createInstance(): JsonStorage {
    return LocalStorage;
  }
}

export const LocalStorage = new JsonStorage();

export default LocalStorage;
