import { getDefaultParams, locationParams, request } from '../utils/request';

/**
 * The amenity types of the main API: the standalone locator asks a country's, the locator module type a
 * location's, and a place's screens the facilities of its branches. Each caller sends the body its screen
 * was built on; the answer is a list, read here into amenities with integer ids.
 */
export const AMENITIES_URL = 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6';

/** An amenity type as the amenities path answers it. */
export type LocatorAmenity = { amenityId: number; amenityName: string; image?: string; [field: string]: unknown };

/** An id as the integer it stands for (a number, or its decimal text), else nothing. */
export function amenityIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

function isAmenity(row: unknown): row is LocatorAmenity {
  return !!row && typeof row === 'object' && amenityIdOf((row as LocatorAmenity).amenityId) !== undefined;
}

/** The answer's amenities with integer ids; rows of another shape are left out. */
export function readAmenities(answer: unknown): LocatorAmenity[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isAmenity).map((row) => ({
    ...row,
    amenityId: amenityIdOf(row.amenityId)!,
    amenityName: typeof row.amenityName === 'string' ? row.amenityName : String(row.amenityName ?? ''),
    image: typeof row.image === 'string' && row.image !== '' ? row.image : undefined,
  }));
}

/** The amenity types of a country, as the standalone locator asks them (Karachi, Pakistan when unknown). */
export function fetchCountryAmenities({ city, country }: { city?: string; country?: string }): Promise<unknown> {
  return request({ url: AMENITIES_URL, method: 'POST', body: { city: city || 'karachi', country: country || 'pakistan' } });
}

export type AmenitiesQuery = { limit: unknown; offset: unknown; entityId?: unknown; entityName?: unknown; [locationField: string]: unknown };

/** The amenities of a location (and, given an entity, of its branches) under the default parameters. */
export function fetchAmenitiesNear({ limit, offset, entityId, entityName, ...location }: AmenitiesQuery): Promise<unknown> {
  const body = { ...getDefaultParams(), ...locationParams(location), entityId, entity: entityName, limit, offset };
  return request({ url: AMENITIES_URL, method: 'POST', body });
}
