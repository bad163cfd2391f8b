import { useQuery } from '@tanstack/react-query';

import { LocalStorage } from '../utils/LocalStorage';

export const LOCATION_STORAGE_KEY = 'locator/location';
export const LOCATION_QUERY_KEY = 'Location';

export type LocatorCity = { id?: number | string; city?: string; country?: string; image?: string; [key: string]: unknown };

function isRecord(value: unknown): value is LocatorCity {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The chosen city record kept for the next start, or nothing. */
export async function readStoredLocation(): Promise<LocatorCity | null> {
  const stored = await LocalStorage.getItem(LOCATION_STORAGE_KEY);
  return isRecord(stored) ? stored : null;
}

export function useLocation() {
  return useQuery({ queryKey: [LOCATION_QUERY_KEY], queryFn: readStoredLocation });
}
