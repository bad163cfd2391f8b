/*
 * Keeps one entry per place, keyed by the place's id as text, and moves it through request,
 * success and failure. A request records the branch and filter it asks for, so a later reader can
 * tell which query the held rows belong to.
 */
import { RESET as LOCATION_RESET } from '../Location/constants';
import { ALL_BRANCHES, FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { BranchesAction, BranchesEntry, BranchesState } from './types';

export const initialState: BranchesState = Object.freeze({});

const emptyEntry: BranchesEntry = { data: [], fetching: false, error: false, branch: ALL_BRANCHES, filter: '', totalBranches: 0 };

export function branchesReducer(state: BranchesState = initialState, action: BranchesAction): BranchesState {
  switch (action.type) {
    case FETCH: {
      // Offset 0 empties the rows at once, so the append on success acts as a replacement. With 10
      // rows held, offset 10 keeps them and the next page lands behind them.
      const { entityId, offset, branchId, filter } = action.payload;
      const entry = state[String(entityId)] ?? emptyEntry;
      return {
        ...state,
        [String(entityId)]: { ...entry, fetching: true, error: false, branch: branchId, filter, data: offset === 0 ? [] : entry.data },
      };
    }
    case FETCH_SUCCESS: {
      const { entityId, branches, totalBranches } = action.payload;
      const entry = state[String(entityId)] ?? emptyEntry;
      return { ...state, [String(entityId)]: { ...entry, fetching: false, totalBranches, data: [...entry.data, ...branches] } };
    }
    case FETCH_FAILURE: {
      const entry = state[String(action.payload.entityId)] ?? emptyEntry;
      return { ...state, [String(action.payload.entityId)]: { ...entry, fetching: false, error: true } };
    }
    case RESET:
    // Either reset drops the entries of every place, not just one.
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default branchesReducer;
