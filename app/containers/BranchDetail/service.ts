/*
 * Requests one branch by id, filling in default sorting, and passes the answer's branches through
 * the shared row reader.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { branchRows } from '../Branches/service';
import { URL } from './constants';
import type { BranchDetailData, BranchDetailPayload } from './types';

/** One branch by its id; the answer keeps its fields, with `branches` read as a list of records. */
export async function branchDetail(payload: BranchDetailPayload): Promise<BranchDetailData> {
  const { entityId, entityName, branchId, sortType, sortOrder, availability } = payload;
  // Missing or empty sort fields become alphabetical and ascending; availability is sent as true
  // only for a literal true.
  const body = {
    ...getDefaultParams(),
    ...locationParams(payload),
    entityId,
    entityName,
    sortType: sortType || 'alphabetical',
    sortOrder: sortOrder || 'asc',
    availability: availability === true,
    branchId: parseInt(String(branchId), 10),
  };
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer that isn't a record counts as an empty one, so reading its branches can't throw on
  // null.
  const record = isRecord(answer) ? answer : {};
  return { ...record, branches: branchRows(record.branches) };
}
