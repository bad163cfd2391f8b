/*
 * Loads a country's amenity types through a cached query and passes on the shared amenity helpers,
 * so locator code can import them from one place. Failures are logged, then thrown again as plain
 * errors whose text comes from failureMessage, which the neighbouring containers use too.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchCountryAmenities, readAmenities, type LocatorAmenity } from '../../services/amenities';
import { Logger } from '../../utils/Logger';

export { AMENITIES_URL, amenityIdOf, readAmenities, type LocatorAmenity } from '../../services/amenities';
export const AMENITIES_KEY = 'LocatorAmenities |';
export { amenityGroups, chipsOf, filterIdsOf, getValidAmenities, groupOf, type AmenityTypeConfig } from '../../utils/amenityGroups';

export function failureMessage(error: unknown): string {
  // A thrown Response has no message, so its status line stands in: 404 with 'Not Found' gives
  // "404 Not Found", and without a status text the trim leaves "404".
  if (error instanceof Error) return error.message;
  if (error instanceof Response) return `${error.status} ${error.statusText}`.trim();
  return String(error);
}

/** The amenity types of a country. */
export async function getLocatorAmenities({ city, country }: { city?: string; country?: string }): Promise<LocatorAmenity[]> {
  try {
    const answer = await fetchCountryAmenities({ city, country });
    // Thrown inside the try, so a malformed answer is logged and reported like a failed request.
    if (!Array.isArray(answer)) throw new Error('Amenities answer is not a list');
    return readAmenities(answer);
  } catch (error) {
    Logger.Error('Amenities not fetched', error, failureMessage(error));
    throw new Error(failureMessage(error));
  }
}

/** One request per country: every city of it shares the answer. */
export function useLocatorAmenities({ city, country }: { city?: string; country?: string }) {
  // The city is sent but left out of the key, so the first city asked for fills the entry for its
  // whole country.
  return useQuery({
    queryKey: [`${AMENITIES_KEY}${country ?? ''}`],
    queryFn: () => getLocatorAmenities({ city, country }),
    enabled: !!city && !!country,
  });
}
