import { createRequestContainer, failedWith } from '../../../../utils/container';
import { KEY, TYPES } from './constants';
import { branchSearch } from './service';
import type { BranchSearchPayload, BranchSearchRow, BranchSearchState } from './types';

const initialState: BranchSearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

// A newer search drops the answer of the one before. A change of city leaves the results: the same query
// shows them again without a request.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: branchSearch,
  take: 'latest',
  onRequest: (_state, { query }: BranchSearchPayload) => ({ ...initialState, query, fetching: true }),
  onSuccess: (state, data: BranchSearchRow[]) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectBranchSearchDomain = container.selectDomain;
