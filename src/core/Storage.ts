import AsyncStorage from '@react-native-async-storage/async-storage';

/** Values kept as JSON text. It never fails towards its callers: a failure is logged and passed over. */
export class Storage {
  static async storeItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
    } catch (error) {
      console.log(`Storage write of ${key} failed: ${(error as Error)?.message ?? error}`);
    }
  }

  /** null for a key never written or holding null; undefined when the read fails or the text is not JSON. */
  static async retrieveItem<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.log(`Storage read of ${key} failed: ${(error as Error)?.message ?? error}`);
      return undefined;
    }
  }
}
