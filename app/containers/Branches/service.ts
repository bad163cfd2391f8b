import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { BranchesFetchPayload, BranchRecord } from './types';

export type BranchesPage = { branches: BranchRecord[]; totalBranches: number };

/** The rows of an answer that are records; anything else in the list is left out. */
export function branchRows(list: unknown): BranchRecord[] {
  return Array.isArray(list) ? list.filter((row): row is BranchRecord => isRecord(row)) : [];
}

/** One page of a place's branches for a query. */
export async function fetchBranches(payload: BranchesFetchPayload): Promise<BranchesPage> {
  const { entityId, entityName, limit, offset, sortType, sortOrder, openNow, activeAmenityIds } = payload;
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(payload),
    entityId,
    entity: entityName,
    limit,
    offset,
    sortType,
    sortOrder,
    openNow: openNow === true,
  };
  if (Array.isArray(activeAmenityIds) && activeAmenityIds.length > 0) body.amenityIds = [...activeAmenityIds];
  const answer = await request({ url: URL, method: 'POST', body });
  const record = isRecord(answer) ? answer : {};
  const total = Number(record.totalBranches);
  return { branches: branchRows(record.branches), totalBranches: Number.isFinite(total) ? total : 0 };
}
