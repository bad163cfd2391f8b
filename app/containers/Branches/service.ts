import { fetchPlaceBranches, readBranchPage } from '../../services/branches';
import type { BranchesFetchPayload, BranchRecord } from './types';

export { branchRows } from '../../services/branches';

export type BranchesPage = { branches: BranchRecord[]; totalBranches: number };

/** One page of a place's branches for a query; a count that is no number reads as 0. */
export async function fetchBranches(payload: BranchesFetchPayload): Promise<BranchesPage> {
  const { activeAmenityIds, ...query } = payload;
  const answer = await fetchPlaceBranches({ ...query, amenityIds: activeAmenityIds });
  const { branches, totalBranches } = readBranchPage<BranchRecord>(answer);
  return { branches, totalBranches: totalBranches ?? 0 };
}
