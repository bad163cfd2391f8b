import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { AmenityRecord, EntityAmenitiesPayload } from './types';

const isAmenity = (item: unknown): item is AmenityRecord =>
  isRecord(item) && (typeof item.amenityId === 'number' || typeof item.amenityId === 'string');

/** The facilities of one entity's branches; items without an id are left out. */
export async function fetchAmenities(payload: EntityAmenitiesPayload): Promise<AmenityRecord[]> {
  const { entityId, entityName, limit, offset, ...location } = payload;
  const body = { ...getDefaultParams(), ...locationParams(location), entityId, entity: entityName, limit, offset };
  const answer = await request({ url: URL, method: 'POST', body });
  return (Array.isArray(answer) ? answer.filter(isAmenity) : []).map((item) => ({
    ...item,
    amenityName: typeof item.amenityName === 'string' ? item.amenityName : '',
    image: typeof item.image === 'string' ? item.image : '',
  }));
}
