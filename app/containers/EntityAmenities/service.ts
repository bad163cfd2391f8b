/*
 * Fetches an entity's amenities and shapes them for drawing: an answer that is no array gives an
 * empty list, and a name or image that is not text is replaced by an empty one. Other fields of an
 * item pass through.
 */
import { fetchAmenitiesNear } from '../../services/amenities';
import { isRecord } from '../../utils/container';
import type { AmenityRecord, EntityAmenitiesPayload } from './types';

const isAmenity = (item: unknown): item is AmenityRecord =>
  isRecord(item) && (typeof item.amenityId === 'number' || typeof item.amenityId === 'string');

/** The facilities of one entity's branches; items without an id are left out. */
export async function fetchAmenities(payload: EntityAmenitiesPayload): Promise<AmenityRecord[]> {
  const answer = await fetchAmenitiesNear(payload);
  return (Array.isArray(answer) ? answer.filter(isAmenity) : []).map((item) => ({
    ...item,
    amenityName: typeof item.amenityName === 'string' ? item.amenityName : '',
    image: typeof item.image === 'string' ? item.image : '',
  }));
}
