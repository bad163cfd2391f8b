/** Storage for secrets (bearer and device tokens): the platform's keychain or keystore where there is one. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
