import { createRequestContainer, entryUpdate, type Failure } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { ALL_BRANCHES, KEY, TYPES } from './constants';
import { fetchBranches } from './service';
import type { BranchesEntry, BranchesFetchPayload, BranchesState } from './types';

export const initialState: BranchesState = Object.freeze({});

const emptyEntry: BranchesEntry = { data: [], fetching: false, error: false, branch: ALL_BRANCHES, filter: '', totalBranches: 0 };
const update = entryUpdate(emptyEntry);

type Place = { entityId: number | string };

/**
 * The branches of each place, page by page: a first page replaces the rows held, a later one adds to them.
 * The latest request of each place wins. A request for another place runs on: cancelling it would leave
 * that place marked as fetching with no answer coming, and its screen would never ask again. A reset, or a
 * change of city, forgets every place.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: BranchesFetchPayload) => ({ entityId: payload.entityId, ...(await fetchBranches(payload)) }),
  failed: (error, { entityId }): Place & { error: Failure } => ({ entityId, error }),
  take: ({ entityId }) => String(entityId),
  onRequest: (state, { entityId, offset, branchId, filter }) =>
    update(state, String(entityId), (entry) => ({ fetching: true, error: false, branch: branchId, filter, data: offset === 0 ? [] : entry.data })),
  onSuccess: (state, { entityId, branches, totalBranches }) =>
    update(state, String(entityId), (entry) => ({ fetching: false, totalBranches, data: [...entry.data, ...branches] })),
  onFailure: (state, { entityId }) => update(state, String(entityId), { fetching: false, error: true }),
  onReset: () => initialState,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectBranchesDomain = container.selectDomain;
