import { fetchAmenitiesNear, readAmenities } from '../../../../services/amenities';
import type { LocatorAmenitiesFetchPayload, LocatorAmenity } from './types';

/** The amenity types the server knows for a location; rows that are not amenities are left out. */
export async function fetchLocatorAmenities(payload: LocatorAmenitiesFetchPayload): Promise<LocatorAmenity[]> {
  const { limit, offset, ...location } = payload;
  const answer = await fetchAmenitiesNear({ limit, offset, ...location });
  if (!Array.isArray(answer)) throw new Error('Amenities answer is not a list');
  return readAmenities(answer);
}
