import { toDealList } from '../AssociatedDeals/service';
import type { DealRecord } from '../AssociatedDeals/types';
import { getDefaultParams, locationParams, request, type LocationRecord } from '../../utils/request';
import { URL } from './constants';
import type { SelfDealsFetchPayload } from './types';

/** One page of a place's own deals (and branch), told which screen asks through the `launcher` header. */
export async function fetch(payload: SelfDealsFetchPayload): Promise<DealRecord[]> {
  const body = {
    ...getDefaultParams(),
    ...locationParams(payload as LocationRecord),
    entity: payload.entityName || 'N/A',
    targetEntityId: payload.entityId,
    targetBranchId: payload.branchId,
    limit: payload.limit,
    offset: payload.offset,
    associatedDeals: false,
  };
  const answer = await request({ url: URL, method: 'POST', body, headers: { launcher: payload.launcher } });
  return toDealList(answer);
}
