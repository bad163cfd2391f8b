/*
 * Keeps one entry of features per association, under its id as text. A seed sets the features and
 * the count, pages are merged into what is held, and a location reset drops all entries. Requests
 * and failures change only the flags, so features already shown stay in place.
 */
import { RESET as LOCATION_RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_AMENITIES } from './constants';
import type { AssociationAmenitiesAction, AssociationAmenitiesEntry, AssociationAmenitiesState } from './types';

export const initialState: AssociationAmenitiesState = Object.freeze({});

const emptyEntry: AssociationAmenitiesEntry = { data: {}, count: 0, fetching: false, error: false };

export function associationAmenitiesReducer(state: AssociationAmenitiesState = initialState, action: AssociationAmenitiesAction): AssociationAmenitiesState {
  switch (action.type) {
    case SET_AMENITIES: {
      const { associationId, data, count } = action.payload;
      const entry = state[String(associationId)] ?? emptyEntry;
      // The seed replaces the features with a copy of its own and leaves the fetching and error
      // flags as they were.
      return { ...state, [String(associationId)]: { ...entry, data: { ...data }, count } };
    }
    case FETCH: {
      const entry = state[String(action.payload.associationId)] ?? emptyEntry;
      return { ...state, [String(action.payload.associationId)]: { ...entry, fetching: true, error: false } };
    }
    case FETCH_SUCCESS: {
      const { associationId, data } = action.payload;
      const entry = state[String(associationId)] ?? emptyEntry;
      // A page adds to the held features: {a, b} and then {b, c} gives {a, b, c}, with b taken
      // from the newer page.
      return { ...state, [String(associationId)]: { ...entry, fetching: false, data: { ...entry.data, ...data } } };
    }
    case FETCH_FAILURE: {
      const entry = state[String(action.payload.associationId)] ?? emptyEntry;
      // The error is stored as a plain true; the failure's details stay in the action.
      return { ...state, [String(action.payload.associationId)]: { ...entry, fetching: false, error: true } };
    }
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default associationAmenitiesReducer;
