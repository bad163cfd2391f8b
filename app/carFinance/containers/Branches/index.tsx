import React, { type ReactNode } from 'react';

import { fetchCityBranches } from '../../../services/branches';
import { getConfigs } from '../../../utils/Configs';
import type { SdkState } from '../../../utils/store';
import { readBranchListing, type BranchListing, type BranchRecord } from '../branchRecord';
import { keyedActions, keyedReducer, keyedSaga, requestKey, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';

export const KEY = sliceName('Branches');
/** The branch listing's path of the SDK's main API. */
export { BRANCHES_URL as URL } from '../../../services/branches';
export const DEFAULT_BRANCH_AMENITY_ID = 98;

export type BranchesRequest = { city: string; country: string; limit?: number; offset?: number; language?: string; lat?: number; long?: number };
export type BranchesEntry = KeyedEntry<BranchRecord[]>;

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

export const actions = keyedActions<typeof KEY, BranchesRequest, { data: BranchRecord[]; total: number }>(KEY);
export const reducer = keyedReducer<BranchRecord[]>(KEY);
export const saga = keyedSaga({
  actions,
  service: ({ key: _key, ...fields }: BranchesRequest & { key: string }) => fetchBranches(fields),
  toFields: (listing: BranchListing) => ({ data: listing.branches, total: listing.totalBranches }),
  fallback: '',
});

export const branchesKey = (request: Pick<BranchesRequest, 'city' | 'country'>) => requestKey(request, ['city', 'country']);
export const selectBranchesDomain = (state: SdkState) => (state[KEY] as KeyedState<BranchRecord[]> | undefined) ?? {};
export const makeSelectBranches = () => selectBranchesDomain;
export const selectBranchesByKey = (key: string) => (state: SdkState) => selectBranchesDomain(state)[key];

/** A city's branches: asked when first shown and for a new city, unless on their way or some are held. */
export function useBranches(request: BranchesRequest): BranchesEntry | undefined {
  const key = branchesKey(request);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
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
