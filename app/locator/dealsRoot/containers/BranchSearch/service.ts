import { isRecord } from '../../../../utils/container';
import { getDefaultParams, locationParams, request } from '../../../../utils/request';
import { URL } from './constants';
import type { BranchSearchPayload, BranchSearchRow } from './types';

/** Up to `limit` of the host's branches whose name holds the query; rows that are not records are left out. */
export async function branchSearch(payload: BranchSearchPayload): Promise<BranchSearchRow[]> {
  const body = {
    ...getDefaultParams(),
    ...locationParams(payload),
    limit: payload.limit || 5,
    offset: payload.offset || 0,
    entityId: payload.entityId,
    query: payload.query,
  };
  const answer = await request({ url: URL, method: 'POST', body });
  const rows = isRecord(answer) && Array.isArray(answer.branches) ? answer.branches : [];
  return rows.filter((row): row is BranchSearchRow => isRecord(row));
}
