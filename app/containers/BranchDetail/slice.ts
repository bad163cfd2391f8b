import { createRequestContainer, entryUpdate, type Failure } from '../../utils/container';
import { KEY, SEED_VERB, TYPES } from './constants';
import { branchDetail } from './service';
import type { BranchDetailData, BranchDetailEntry, BranchDetailPayload, BranchDetailState } from './types';

const initialState: BranchDetailState = Object.freeze({});

const emptyEntry: BranchDetailEntry = { fetching: false, data: {}, error: false };

type Branch = { branchId: number; data: BranchDetailData };
const update = entryUpdate(emptyEntry);

/**
 * Branches by id. Requests for different branches run side by side; each answer lands under its own
 * branch. Entries live until the SDK root ends: a change of city keeps them.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: BranchDetailPayload): Promise<Branch> => ({ branchId: payload.branchId, data: await branchDetail(payload) }),
  failed: (error, { branchId }): { branchId: number; error: Failure } => ({ branchId, error }),
  take: 'every',
  onRequest: (state, { branchId }) => update(state, branchId, { fetching: true }),
  onSuccess: (state, { branchId, data }: Branch) => update(state, branchId, { fetching: false, data, error: false }),
  onFailure: (state, { branchId, error }) => update(state, branchId, { fetching: false, error }),
  seedVerb: SEED_VERB,
  onSeed: (state, { branchId, data }: Branch) => ({ ...state, [branchId]: { fetching: false, data, error: false } }),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setInitialData } = container.actions;
export const selectBranchDetailDomain = container.selectDomain;
