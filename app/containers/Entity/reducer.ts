/*
 * Keeps one entry per place key and moves it through request, success and failure, while a reset
 * of the location drops them all. A case copies the map and the one entry it changes, so entries
 * of other places keep their identity.
 */
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityAction, EntityEntry, EntityState } from './types';

export const initialState: EntityState = Object.freeze({});

const EMPTY: EntityEntry = Object.freeze({ fetching: false, data: {}, error: false });

// A failure stays in the entry after a later success: readers tell a loaded place by its `entityId`.
export function entityReducer(state: EntityState = initialState, action: EntityAction): EntityState {
  switch (action.type) {
    case FETCH:
      // The record is emptied at once, so a place asked for again counts as not loaded until its
      // answer comes.
      return { ...state, [action.payload.key]: { ...(state[action.payload.key] ?? EMPTY), fetching: true, data: {} } };
    case FETCH_SUCCESS:
      return { ...state, [action.payload.key]: { ...(state[action.payload.key] ?? EMPTY), fetching: false, data: action.payload.data } };
    case FETCH_FAILURE:
      return { ...state, [action.payload.key]: { ...(state[action.payload.key] ?? EMPTY), fetching: false, error: action.payload.error } };
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default entityReducer;
