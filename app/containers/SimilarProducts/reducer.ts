/*
 * Tracks loading, failure and received products separately for each product id. Every case turns
 * the id into a string key and replaces that one entry, so answers for different products can
 * arrive in any order.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SimilarProductsAction, SimilarProductsEntry, SimilarProductsState } from './types';

export const initialState: SimilarProductsState = Object.freeze({});

/**
 * Starting point for a product not seen before; its empty `data` lets the success case spread the
 * list without a check.
 */
const EMPTY: SimilarProductsEntry = Object.freeze({ fetching: false, error: false, data: [] });

/** One entry per product; a page's products follow those held. */
export function similarProductsReducer(state: SimilarProductsState = initialState, action: SimilarProductsAction): SimilarProductsState {
  switch (action.type) {
    case FETCH: {
      const key = String(action.payload.productId);
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: true } };
    }
    case FETCH_SUCCESS: {
      const key = String(action.payload.productId);
      const entry = state[key] ?? EMPTY;
      // Appends in order of arrival: 10 held and 10 answered make 20. A success also clears an
      // earlier error.
      return { ...state, [key]: { ...entry, fetching: false, error: false, data: [...entry.data, ...action.payload.data.products] } };
    }
    case FETCH_FAILURE: {
      const key = String(action.payload.productId);
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, error: action.payload.error } };
    }
    default:
      return state;
  }
}

export default similarProductsReducer;
