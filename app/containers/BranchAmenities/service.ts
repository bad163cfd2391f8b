import { featureMapOfFirst } from '../AssociationAmenities/service';
import type { FeatureMap } from '../Branches/types';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { BranchAmenitiesPayload } from './types';

/** One page of a branch's facilities: the `amenities` map of the answer's first branch. */
export async function fetch(payload: BranchAmenitiesPayload): Promise<FeatureMap> {
  const { entityId, entityName, branchId, limit, offset } = payload;
  const body = { ...getDefaultParams(), ...locationParams(payload), entityId, branchId, entity: entityName, limit, offset };
  return featureMapOfFirst(await request({ url: URL, method: 'POST', body }));
}
