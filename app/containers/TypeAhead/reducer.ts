/*
 * Keeps a separate search entry for each of three kinds, so that loading, failing or resetting one
 * leaves the others as they are. Every case names its kind in the payload and goes through
 * `withEntry`, which replaces that entry alone.
 */
import { BRANCHES, ENTITIES, FETCH, FETCH_FAILURE, FETCH_SUCCESS, LOCATIONS, RESET } from './constants';
import type { TypeAheadAction, TypeAheadEntry, TypeAheadKind, TypeAheadState } from './types';

/**
 * Shared by all kinds and frozen; changes are made on copies.
 */
export const initialEntry: TypeAheadEntry = Object.freeze({ fetching: false, data: [], error: false });

export const initialState: TypeAheadState = Object.freeze({
  [BRANCHES]: initialEntry,
  [ENTITIES]: initialEntry,
  [LOCATIONS]: initialEntry,
});

function withEntry(state: TypeAheadState, kind: TypeAheadKind, next: (entry: TypeAheadEntry) => TypeAheadEntry) {
  // The fallback covers a state that lacks the kind.
  return { ...state, [kind]: next(state[kind] ?? initialEntry) };
}

export function typeAheadReducer(state: TypeAheadState = initialState, action: TypeAheadAction): TypeAheadState {
  switch (action.type) {
    case RESET:
      return withEntry(state, action.payload.type, () => initialEntry);
    case FETCH:
      // Old matches are dropped at once, so results of the previous text don't show beside the new
      // `query`.
      return withEntry(state, action.payload.type, (entry) => ({
        ...entry,
        fetching: true,
        data: [],
        query: action.payload.query,
        error: false,
      }));
    case FETCH_SUCCESS:
      return withEntry(state, action.payload.type, (entry) => ({ ...entry, fetching: false, data: action.payload.data }));
    case FETCH_FAILURE:
      // The query stays in the entry, so the failed text can still be read.
      return withEntry(state, action.payload.type, (entry) => ({ ...entry, fetching: false, error: action.payload.error }));
    default:
      return state;
  }
}

export default typeAheadReducer;
