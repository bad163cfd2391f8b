import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { InstalmentProductList, InstalmentProductsAction, InstalmentProductsState } from './types';

export const initialState: InstalmentProductsState = Object.freeze({});

const EMPTY: InstalmentProductList = Object.freeze({ fetching: false, error: false, data: [] });

/** One list per list key; each answer lands on its own key, appended to what it holds. */
export function instalmentProductsReducer(state: InstalmentProductsState = initialState, action: InstalmentProductsAction): InstalmentProductsState {
  switch (action.type) {
    case RESET: {
      const entry = state[action.payload.key] ?? EMPTY;
      return { ...state, [action.payload.key]: { ...entry, data: [], getMore: true } };
    }
    case FETCH: {
      const entry = state[action.payload.key] ?? EMPTY;
      return { ...state, [action.payload.key]: { ...entry, fetching: true, error: false } };
    }
    case FETCH_SUCCESS: {
      const { key, total, products } = action.payload;
      const entry = state[key] ?? EMPTY;
      return {
        ...state,
        [key]: { ...entry, fetching: false, getMore: total > entry.data.length + products.length, data: [...entry.data, ...products] },
      };
    }
    case FETCH_FAILURE: {
      const { key, error } = action.payload;
      const entry = state[key] ?? EMPTY;
      return { ...state, [key]: { ...entry, fetching: false, error } };
    }
    default:
      return state;
  }
}

export default instalmentProductsReducer;
