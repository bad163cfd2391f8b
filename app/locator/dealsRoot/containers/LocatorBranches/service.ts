import { fetchPlaceBranches, readBranchPage } from '../../../../services/branches';
import type { BranchRecord, LocatorBranchesQuery } from './types';

export type LocatorBranchesPage = { branches: BranchRecord[]; totalBranches: number };

/** One page of the host's branches for a query; the count is a whole number, 0 when it is none or not above 0. */
export async function fetchLocatorBranches({ activeAmenities, ...query }: LocatorBranchesQuery): Promise<LocatorBranchesPage> {
  const answer = await fetchPlaceBranches({ ...query, amenityIds: activeAmenities }, { host: true, allAmenities: true });
  const { branches, totalBranches: total } = readBranchPage<BranchRecord>(answer);
  return { branches, totalBranches: total !== undefined && total > 0 ? Math.floor(total) : 0 };
}
