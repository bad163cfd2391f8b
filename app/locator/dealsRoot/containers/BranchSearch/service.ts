import { searchBranchesNear } from '../../../../services/branchSearch';
import type { BranchSearchPayload, BranchSearchRow } from './types';

/** Up to `limit` of the host's branches whose name holds the query; rows that are not records are left out. */
export function branchSearch(payload: BranchSearchPayload): Promise<BranchSearchRow[]> {
  const { query, limit, offset, entityId, ...location } = payload;
  return searchBranchesNear({ query, limit: limit || 5, offset: offset || 0, entityId, ...location });
}
