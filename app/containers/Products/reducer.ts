/*
 * Holds product lists by key and replaces only the entry an action names, so views of other keys
 * see no change. A request marks its entry as fetching; success then appends the rows, while
 * failure stores the error and leaves the held rows in place.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { ProductList, ProductsAction, ProductsState } from './types';

export const initialState: ProductsState = Object.freeze({});

const EMPTY: ProductList = Object.freeze({ fetching: false, error: false, data: [] });

/** One list record per list key; each answer lands on its own key. */
export function productsReducer(state: ProductsState = initialState, action: ProductsAction): ProductsState {
  switch (action.type) {
    case RESET: {
      const entry = state[action.payload.key] ?? EMPTY;
      // Only the rows are cleared; the fetching flag and error stay as they were.
      return { ...state, [action.payload.key]: { ...entry, data: [], getMore: true } };
    }
    case FETCH: {
      const entry = state[action.payload.key] ?? EMPTY;
      return { ...state, [action.payload.key]: { ...entry, fetching: true, error: false } };
    }
    case FETCH_SUCCESS: {
      const { key, total, products } = action.payload;
      const entry = state[key] ?? EMPTY;
      // With 12 rows held, 12 arriving and a total of 30, getMore is true because 30 exceeds 24.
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

export default productsReducer;
