/*
 * Folds request actions into a map that holds one entry per query key. A request marks its entry
 * as fetching, an answer merges its rows into that same entry, and a failure raises the error flag
 * while the held rows stay. Every case copies what it changes, and a key not yet held starts from
 * the empty entry.
 */
import { RESET as LOCATION_RESET } from '../../../../containers/Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { BranchRecord, LocatorBranchesAction, LocatorBranchesEntry, LocatorBranchesState } from './types';

export const initialState: LocatorBranchesState = Object.freeze({});

const emptyEntry: LocatorBranchesEntry = { fetching: false, error: false, data: [] };

/** The held rows followed by the new ones, keeping the first branch of each id. */
export function mergeBranches(held: readonly BranchRecord[], page: readonly BranchRecord[]): BranchRecord[] {
  // Ids are compared as text, so 7 and "7" are one branch. Held ids 1, 2 and a page 2, 3 give 1,
  // 2, 3.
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

export function locatorBranchesReducer(state: LocatorBranchesState = initialState, action: LocatorBranchesAction): LocatorBranchesState {
  switch (action.type) {
    case FETCH: {
      const { key, offset } = action.payload;
      const entry = state[key] ?? emptyEntry;
      // Offset 0 empties the rows and starts the list again; a later offset keeps them.
      return { ...state, [key]: { ...entry, fetching: true, error: false, data: offset === 0 ? [] : entry.data } };
    }
    case FETCH_SUCCESS: {
      const { key, branches, totalBranches } = action.payload;
      const entry = state[key] ?? emptyEntry;
      return { ...state, [key]: { ...entry, fetching: false, totalBranches, data: mergeBranches(entry.data, branches) } };
    }
    case FETCH_FAILURE: {
      const entry = state[action.payload.key] ?? emptyEntry;
      return { ...state, [action.payload.key]: { ...entry, fetching: false, error: true } };
    }
    case RESET:
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default locatorBranchesReducer;
