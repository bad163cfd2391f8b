import { RESET as LOCATION_RESET } from '../../../../containers/Location/constants';
import { createRequestContainer, entryUpdate, type Failure } from '../../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchLocatorBranches } from './service';
import type { BranchRecord, LocatorBranchesEntry, LocatorBranchesFetchPayload, LocatorBranchesState } from './types';

export const initialState: LocatorBranchesState = Object.freeze({});

const emptyEntry: LocatorBranchesEntry = { fetching: false, error: false, data: [] };
const update = entryUpdate(emptyEntry);

/** The held rows followed by the new ones, keeping the first branch of each id. */
export function mergeBranches(held: readonly BranchRecord[], page: readonly BranchRecord[]): BranchRecord[] {
  const seen = new Set(held.map((row) => String(row.id)));
  const merged = [...held];
  for (const row of page) {
    const id = String(row.id);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(row);
  }
  return merged;
}

/**
 * The host's branches, one entry per query key. Pages of one key and of different keys run side by side;
 * each answer merges into its own key. A reset, or a change of city, forgets every key.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async ({ key, ...query }: LocatorBranchesFetchPayload) => ({ key, ...(await fetchLocatorBranches(query)) }),
  failed: (error, { key }): { key: string; error: Failure } => ({ key, error }),
  take: 'every',
  onRequest: (state, { key, offset }) => update(state, key, (entry) => ({ fetching: true, error: false, data: offset === 0 ? [] : entry.data })),
  onSuccess: (state, { key, branches, totalBranches }) =>
    update(state, key, (entry) => ({ fetching: false, totalBranches, data: mergeBranches(entry.data, branches) })),
  onFailure: (state, { key }) => update(state, key, { fetching: false, error: true }),
  onReset: () => initialState,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectLocatorBranchesDomain = container.selectDomain;
