import { createRequestContainer, entryUpdate, type Failure } from '../../utils/container';
import type { FeatureMap } from '../Branches/types';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, SEED_VERB, TYPES } from './constants';
import { fetch as fetchAmenities } from './service';
import type { BranchAmenitiesEntry, BranchAmenitiesPayload, BranchAmenitiesState } from './types';

const initialState: BranchAmenitiesState = Object.freeze({});
const emptyEntry: BranchAmenitiesEntry = { data: {}, totalCount: 0, fetching: false, error: false };

type Id = { branchId: number | string };
const update = entryUpdate(emptyEntry);

// Every page is served; answers for one entry merge in the order they arrive. A seed from the record comes first.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: BranchAmenitiesPayload) => ({ branchId: payload.branchId, data: await fetchAmenities(payload) }),
  failed: (error, { branchId }): Id & { error: Failure } => ({ branchId, error }),
  take: 'every',
  onRequest: (state, asked) => update(state, asked.branchId, () => ({ fetching: true, error: false })),
  onSuccess: (state, done: Id & { data: FeatureMap }) => update(state, done.branchId, (entry) => ({ fetching: false, data: { ...entry.data, ...done.data } })),
  onFailure: (state, failed) => update(state, failed.branchId, () => ({ fetching: false, error: true })),
  seedVerb: SEED_VERB,
  onSeed: (state, seed: Id & { data: FeatureMap; totalCount: number }) => update(state, seed.branchId, () => ({ data: { ...seed.data }, totalCount: seed.totalCount })),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setAmenities } = container.actions;
export const selectBranchAmenitiesDomain = container.selectDomain;
