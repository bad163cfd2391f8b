import { readAmenities } from '../../../containers/amenities';
import { getDefaultParams, locationParams, request } from '../../../../utils/request';
import { URL } from './constants';
import type { LocatorAmenitiesFetchPayload, LocatorAmenity } from './types';

/** The amenity types the server knows for a location; rows that are not amenities are left out. */
export async function fetchLocatorAmenities(payload: LocatorAmenitiesFetchPayload): Promise<LocatorAmenity[]> {
  const { lat, long, city, country } = locationParams(payload);
  const body = { ...getDefaultParams(), lat, long, city, country, limit: payload.limit, offset: payload.offset };
  const answer = await request({ url: URL, method: 'POST', body });
  if (!Array.isArray(answer)) throw new Error('Amenities answer is not a list');
  return readAmenities(answer);
}
