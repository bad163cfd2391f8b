/*
 * Keeps one entry per branch, keyed by the id as a string, so 45 and '45' share an entry. A seed
 * sets the map and total, a request raises the fetching flag, and its outcome merges into the
 * entry or marks it failed. A location reset drops all entries at once.
 */
import { RESET as LOCATION_RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_AMENITIES } from './constants';
import type { BranchAmenitiesAction, BranchAmenitiesEntry, BranchAmenitiesState } from './types';

export const initialState: BranchAmenitiesState = Object.freeze({});

const emptyEntry: BranchAmenitiesEntry = { data: {}, totalCount: 0, fetching: false, error: false };

export function branchAmenitiesReducer(state: BranchAmenitiesState = initialState, action: BranchAmenitiesAction): BranchAmenitiesState {
  switch (action.type) {
    case SET_AMENITIES: {
      const { branchId, data, totalCount } = action.payload;
      const entry = state[String(branchId)] ?? emptyEntry;
      // Replaces a held map instead of merging into it, unlike an answer.
      return { ...state, [String(branchId)]: { ...entry, data: { ...data }, totalCount } };
    }
    case FETCH: {
      const entry = state[String(action.payload.branchId)] ?? emptyEntry;
      return { ...state, [String(action.payload.branchId)]: { ...entry, fetching: true, error: false } };
    }
    case FETCH_SUCCESS: {
      const { branchId, data } = action.payload;
      const entry = state[String(branchId)] ?? emptyEntry;
      // Merged by name with the newer page winning: ten held names and eleven answered, one
      // shared, leave 20.
      return { ...state, [String(branchId)]: { ...entry, fetching: false, data: { ...entry.data, ...data } } };
    }
    case FETCH_FAILURE: {
      const entry = state[String(action.payload.branchId)] ?? emptyEntry;
      return { ...state, [String(action.payload.branchId)]: { ...entry, fetching: false, error: true } };
    }
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default branchAmenitiesReducer;
