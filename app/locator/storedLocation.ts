import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { LocalStorage } from '../utils/LocalStorage';
import { isRecord } from '../utils/container/read';
import { Logger } from '../utils/Logger';

export const LOCATION_STORAGE_KEY = 'locator/location';
export const LOCATION_QUERY_KEY = 'Location';

export type LocatorCity = { id?: number | string; city?: string; country?: string; image?: string; [key: string]: unknown };

/** The chosen city record kept for the next start, or nothing. */
export async function readStoredLocation(): Promise<LocatorCity | null> {
  const stored = await LocalStorage.getItem(LOCATION_STORAGE_KEY);
  return isRecord(stored) ? (stored as LocatorCity) : null;
}

export function useLocation() {
  return useQuery({ queryKey: [LOCATION_QUERY_KEY], queryFn: readStoredLocation });
}

/** Writes the chosen city and reads it back. */
export async function setLocation(record: LocatorCity): Promise<LocatorCity | null> {
  await LocalStorage.setItem(LOCATION_STORAGE_KEY, record);
  return readStoredLocation();
}

/**
 * Stores a chosen city. The run's "Location" holds the choice even when the write fails, so the listing
 * has its city; the next start then asks again.
 */
export function useSetLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setLocation,
    onSuccess: (stored, record) => client.setQueryData([LOCATION_QUERY_KEY], stored ?? record),
    onError: (error, record) => {
      Logger.Error('Location not stored', error);
      client.setQueryData([LOCATION_QUERY_KEY], record);
    },
  });
}
