import React, { type ReactNode } from 'react';

import { fetchCityBranches } from '../../../services/branches';
import { createKeyedRequestContainer, requestKey, type Keyed, type KeyedEntry, type KeyedState } from '../../../utils/container';
import { getConfigs } from '../../../utils/Configs';
import { readBranchListing, type BranchListing, type BranchRecord } from '../branchRecord';
import { sliceNamed } from '../naming';

export const KEY = 'app/Branches';
/** The branch listing's path of the SDK's main API. */
export { BRANCHES_URL as URL } from '../../../services/branches';
export const DEFAULT_BRANCH_AMENITY_ID = 98;

export type BranchesRequest = { city: string; country: string; limit?: number; offset?: number; language?: string; lat?: number; long?: number };
export type BranchesEntry = KeyedEntry<BranchRecord[]>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<BranchesEntry>;
  }
}

/** The configured amenity of the bank's branches, 98 unless configured. */
export function branchAmenityId(): number {
  const id = Number(getConfigs<unknown>('BRANCH_AMENITY_ID', DEFAULT_BRANCH_AMENITY_ID));
  return Number.isFinite(id) ? id : DEFAULT_BRANCH_AMENITY_ID;
}

/** The bank's branches of a city, alphabetically, in one page. */
export async function fetchBranches({ limit = 1000, offset = 0, city, country, language = 'en', lat = 0, long = 0 }: BranchesRequest): Promise<BranchListing> {
  const answer = await fetchCityBranches({ city, country, limit, offset, language, lat, long, amenityId: branchAmenityId() });
  return readBranchListing(answer);
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: async ({ key: _key, ...fields }: Keyed<BranchesRequest>) => {
    const listing = await fetchBranches(fields);
    return { data: listing.branches, total: listing.totalBranches };
  },
  // A failure without a message of its own leaves the entry's error empty.
  fallback: '',
});
export const { actions, reducer, saga } = container;

export const branchesKey = (request: Pick<BranchesRequest, 'city' | 'country'>) => requestKey(request, ['city', 'country']);
export const selectBranchesDomain = container.selectDomain;
export const makeSelectBranches = () => selectBranchesDomain;
export const selectBranchesByKey = container.selectByKey;

/** A city's branches: asked when first shown and for a new city, unless on their way or some are held. */
export function useBranches(request: BranchesRequest): BranchesEntry | undefined {
  const key = branchesKey(request);
  return container.useEntry({
    key,
    shouldFetch: (entry) => !entry?.fetching && !entry?.total,
    request: () => actions.fetch({ limit: 1000, offset: 0, language: 'en', lat: 0, long: 0, ...request }, key),
  });
}

export function Branches({ children, ...request }: BranchesRequest & { children: (entry: BranchesEntry) => ReactNode }) {
  const entry = useBranches(request);
  return entry ? <>{children(entry)}</> : null;
}

export default Branches;
