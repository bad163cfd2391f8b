/*
 * Asks for one page of branches with a POST and brings the answer into a fixed shape. In the body,
 * defaults come first, then the location, then the query's own fields, so a later field wins over
 * an earlier one of the same name.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { branchRows } from '../Branches/service';
import { URL } from './constants';
import type { BranchRecord, LocatorBranchesQuery } from './types';

export type LocatorBranchesPage = { branches: BranchRecord[]; totalBranches: number };

/** One page of the host's branches for a query. */
export async function fetchLocatorBranches(query: LocatorBranchesQuery): Promise<LocatorBranchesPage> {
  const { entityId, entityName, limit, offset, sortType, sortOrder, openNow, activeAmenities } = query;
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(query),
    entityId,
    entity: entityName,
    limit,
    offset,
    sortType,
    sortOrder,
    openNow,
    amenityIds: [...activeAmenities],
  };
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer that is no record is read as an empty one, which gives a total of 0.
  const record = isRecord(answer) ? answer : {};
  // The total may come as text: "12" gives 12 and 12.7 gives 12, while -3 or a missing value gives
  // 0.
  const total = Number(record.totalBranches);
  return { branches: branchRows(record.branches), totalBranches: Number.isFinite(total) && total > 0 ? Math.floor(total) : 0 };
}
