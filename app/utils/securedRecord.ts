import { secureStore } from '../../platform/secureStore';
import { LocalStorage } from './LocalStorage';

/**
 * A record kept in local storage with its token in the secure store: the stored record with the secure
 * store's token, or nothing when none is stored. A token found in the record itself is left out.
 */
export async function readSecuredRecord<R extends { token?: string }>(recordKey: string, tokenKey: string): Promise<R | null> {
  const stored = await LocalStorage.getItem<R>(recordKey);
  if (!stored || typeof stored !== 'object') return null;
  const { token: _plain, ...record } = stored;
  const token = await secureStore.getItem(tokenKey);
  // The record is R without its token, and the token is R's own field.
  return (token ? { ...record, token } : record) as R;
}
