/*
 * Loads the first page of a country's cities through a cached query, logging a failure before
 * passing it on as a plain error.
 */
import { useQuery } from '@tanstack/react-query';

import { CITY_LIST_URL, cityRows, fetchCountryCities } from '../../services/cities';
import { Logger } from '../../utils/Logger';
import type { LocatorCity } from '../storedLocation';

export const CITIES_URL = CITY_LIST_URL.locator!;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first cities of a country (one page of ten: the picker never asks for more). */
export async function getAllCities({ country, offset = 0, limit = 10 }: { country: string; offset?: number; limit?: number }) {
  try {
    const answer = await fetchCountryCities({ country, offset, limit });
    // When no rows can be read, the result is an empty list, not a failure.
    const cities: LocatorCity[] = cityRows(answer) ?? [];
    return { cities };
  } catch (error) {
    Logger.Error('Cities not fetched', error, message(error));
    throw new Error(message(error));
  }
}

/**
 * The key names only the country, which is enough while offset and limit keep their defaults;
 * passing others from here would need them in the key as well.
 */
export function useCities(country: string) {
  return useQuery({ queryKey: [`cities|${country}`], queryFn: () => getAllCities({ country }) });
}
