import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import type { FeatureMap } from '../Branches/types';
import { URL } from './constants';
import type { AssociationAmenitiesPayload } from './types';

/**
 * The feature map of an answer's first record. An answer without a first record is a failure; a first
 * record without a map gives an empty page, which leaves what is held as it is.
 */
export function featureMapOfFirst(answer: unknown): FeatureMap {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first)) throw new Error('No record in the answer');
  const map = first.amenities;
  if (!isRecord(map)) return {};
  const page: FeatureMap = {};
  for (const [name, feature] of Object.entries(map)) if (isRecord(feature)) page[name] = feature;
  return page;
}

/** One page of an association's features. */
export async function fetch(payload: AssociationAmenitiesPayload): Promise<FeatureMap> {
  const { entityId, entityName, associationId, limit, offset } = payload;
  const body = { ...getDefaultParams(), ...locationParams(payload), entity: entityName, limit, offset, entityId, associationId };
  return featureMapOfFirst(await request({ url: URL, method: 'POST', body }));
}
