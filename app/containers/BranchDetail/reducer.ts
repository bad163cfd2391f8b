/*
 * Keeps branch details by branch id, each entry with its own fetching flag, data and error. A seed
 * or an answer replaces the data and clears the error; a request or a failure leaves held data in
 * place.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_INITIAL_DATA } from './constants';
import type { BranchDetailAction, BranchDetailEntry, BranchDetailState } from './types';

export const initialState: BranchDetailState = Object.freeze({});

const emptyEntry: BranchDetailEntry = { fetching: false, data: {}, error: false };

// Entries live until the SDK root ends: a change of city keeps them.
export function branchDetailReducer(state: BranchDetailState = initialState, action: BranchDetailAction): BranchDetailState {
  switch (action.type) {
    case SET_INITIAL_DATA:
      return { ...state, [action.payload.branchId]: { fetching: false, data: action.payload.data, error: false } };
    case FETCH: {
      const entry = state[action.payload.branchId] ?? emptyEntry;
      // An earlier error stays set while the new request runs; a successful answer clears it.
      return { ...state, [action.payload.branchId]: { ...entry, fetching: true } };
    }
    case FETCH_SUCCESS: {
      const entry = state[action.payload.branchId] ?? emptyEntry;
      return { ...state, [action.payload.branchId]: { ...entry, fetching: false, data: action.payload.data, error: false } };
    }
    case FETCH_FAILURE: {
      const entry = state[action.payload.branchId] ?? emptyEntry;
      // Stores the failure itself instead of a flag, and keeps earlier data, so a failed repeat
      // request doesn't blank the branch.
      return { ...state, [action.payload.branchId]: { ...entry, fetching: false, error: action.payload.error } };
    }
    default:
      return state;
  }
}

export default branchDetailReducer;
