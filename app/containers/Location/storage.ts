/*
 * Keeps one chosen city per module type in local storage, under the key that LOCAL_USER_LOCATION
 * holds for the type. Without a type or a key, reading gives null and writing does nothing.
 */
import { LocalStorage } from '../../utils/LocalStorage';
import { LOCAL_USER_LOCATION } from './constants';
import type { CityRecord } from './types';

/** The city chosen earlier for the module type, or null. */
export async function getUserLocation(type: string | undefined): Promise<CityRecord | null> {
  const key = type ? LOCAL_USER_LOCATION[type] : undefined;
  if (!key) return null;
  return (await LocalStorage.getItem(key)) as CityRecord | null;
}

export async function setUserLocation(type: string | undefined, city: CityRecord): Promise<void> {
  const key = type ? LOCAL_USER_LOCATION[type] : undefined;
  if (!key) return;
  await LocalStorage.setItem(key, city);
}
