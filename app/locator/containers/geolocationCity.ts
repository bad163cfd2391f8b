import { useQuery } from '@tanstack/react-query';

import { CITY_LIST_URL, lookUpCity } from '../../services/cities';
import { GoogleService, type GeocodeAnswer } from '../../containers/Location/GoogleService';
import { isRecord } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import type { LocatorCity } from '../storedLocation';

export const CITY_LOOKUP_URL = CITY_LIST_URL.deals!;
export const COULD_NOT_FETCH_CITY = 'Could not fetch city';
export const UNKNOWN_CITY = 'UNKNOWN_CITY';

const CITY_TYPES = ['locality', 'administrative_area_level_3', 'administrative_area_level_2', 'administrative_area_level_1'];

export type DetectedPlace = { city: string | null; country: string | null };

/**
 * The city and country of a geocoding answer: the first component holding any of the four city types
 * (they are not ranked, so a district listed before its town wins), and the first "country".
 */
export function placeOf(answer: GeocodeAnswer): DetectedPlace {
  const components = answer.results?.[0]?.address_components ?? [];
  const named = (wanted: (types: string[]) => boolean) => components.find((c) => wanted(c.types ?? []))?.long_name ?? null;
  return {
    city: named((types) => types.some((type) => CITY_TYPES.includes(type))),
    country: named((types) => types.includes('country')),
  };
}

function message(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error instanceof Response) return `${error.status} ${error.statusText}`.trim();
  return String(error);
}

/** The city record of a position: reverse geocoding, then the city lookup of the main API. */
export async function fetchCity({ latitude, longitude }: { latitude: number; longitude: number }): Promise<LocatorCity> {
  try {
    const answer = await GoogleService.reverseGeocode(`${latitude},${longitude}`);
    if (answer?.status !== 'OK') throw new Error(COULD_NOT_FETCH_CITY);
    const { city, country } = placeOf(answer);
    let records: unknown;
    try {
      records = await lookUpCity({ city, country });
    } catch (error) {
      throw new Error(message(error));
    }
    const first: unknown = Array.isArray(records) ? records[0] : undefined;
    if (!isRecord(first)) throw new Error(UNKNOWN_CITY);
    return first as LocatorCity;
  } catch (error) {
    Logger.Warn('City not detected', error);
    throw error;
  }
}

/** The detected city of a coordinate pair, looked up once per pair for the whole run. */
export function useGeolocationCity({ enabled, latitude, longitude }: { enabled: boolean; latitude?: number; longitude?: number }) {
  return useQuery<LocatorCity, Error>({
    queryKey: [`GeolocationCity|${String(latitude)}|${String(longitude)}`],
    queryFn: () => fetchCity({ latitude: latitude!, longitude: longitude! }),
    enabled: enabled && typeof latitude === 'number' && typeof longitude === 'number',
    // Another pair's city is never shown in place of this one's.
    placeholderData: undefined,
  });
}
