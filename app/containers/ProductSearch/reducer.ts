/*
 * Holds the latest search text and the rows last received. The text is stored when the search is
 * asked, not when it is answered, so `query` can be ahead of `data` while fetching.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ProductSearchAction, ProductSearchState } from './types';

export const initialState: ProductSearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

export function productSearchReducer(state: ProductSearchState = initialState, action: ProductSearchAction): ProductSearchState {
  switch (action.type) {
    case FETCH:
      return { ...state, query: action.payload.query, fetching: true };
    case FETCH_SUCCESS:
      // New rows replace the held ones, whatever offset was asked.
      return { ...state, data: action.payload.products, fetching: false };
    case FETCH_FAILURE:
      // The rows of the previous answer stay.
      return { ...state, error: true, fetching: false };
    default:
      return state;
  }
}

export default productSearchReducer;
