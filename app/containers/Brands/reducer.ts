/*
 * Keeps one brand entry per query key and replaces only that entry on request, success or failure,
 * leaving the others untouched.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BrandsAction, BrandsEntry, BrandsState } from './types';

export const initialState: BrandsState = Object.freeze({});

const fresh: BrandsEntry = { fetching: false, error: false, total: 0 };

export function brandsReducer(state: BrandsState = initialState, action: BrandsAction): BrandsState {
  switch (action.type) {
    case FETCH: {
      const entry = state[action.payload.key] ?? fresh;
      // Spreading the entry keeps brands already held visible while a repeat request runs.
      return { ...state, [action.payload.key]: { ...entry, fetching: true, error: false } };
    }
    case FETCH_SUCCESS: {
      const { key, data } = action.payload;
      const entry = state[key] ?? fresh;
      // A missing total becomes 0, but missing manufacturers leave data undefined, overwriting any
      // earlier list.
      return { ...state, [key]: { ...entry, fetching: false, total: data.total ?? 0, data: data.manufacturers } };
    }
    case FETCH_FAILURE: {
      const entry = state[action.payload.key] ?? fresh;
      return { ...state, [action.payload.key]: { ...entry, fetching: false, error: action.payload.error } };
    }
    default:
      return state;
  }
}

export default brandsReducer;
