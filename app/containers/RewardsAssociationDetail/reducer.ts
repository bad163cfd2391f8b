/*
 * Moves one card's detail through loading, success and failure while the entries of other cards
 * stay as they are.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociationDetailAction, AssociationDetailEntry, AssociationDetailState } from './types';

export const initialState: AssociationDetailState = Object.freeze({});

const EMPTY: AssociationDetailEntry = Object.freeze({ fetching: false, error: false });

/** One entry per card id. */
export function associationDetailReducer(state: AssociationDetailState = initialState, action: AssociationDetailAction): AssociationDetailState {
  switch (action.type) {
    case FETCH: {
      // The id becomes text, so 7 and "7" share one entry.
      const key = String(action.payload.cardId);
      // An earlier error stays beside `fetching: true`; only a success clears it.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: true } };
    }
    case FETCH_SUCCESS: {
      const key = String(action.payload.cardId);
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, error: false, data: action.payload.data } };
    }
    case FETCH_FAILURE: {
      const key = String(action.payload.cardId);
      // Data from an earlier success survives a failed reload.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, error: action.payload.error } };
    }
    default:
      return state;
  }
}

export default associationDetailReducer;
