import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BranchSearchAction, BranchSearchState } from './types';

export const initialState: BranchSearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

// A change of city leaves the results: the same query shows them again without a request.
export function branchSearchReducer(state: BranchSearchState = initialState, action: BranchSearchAction): BranchSearchState {
  switch (action.type) {
    case FETCH:
      return { ...initialState, query: action.payload.query, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

export default branchSearchReducer;
