/*
 * Keeps product detail entries keyed by product id, moving each through loading, success or
 * failure. Every change copies the state and one entry, so the entries of other products keep
 * their identity.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ProductDetailAction, ProductDetailEntry, ProductDetailState } from './types';

export const initialState: ProductDetailState = Object.freeze({});

const EMPTY: ProductDetailEntry = Object.freeze({ fetching: false, error: false });

/** One entry per product id; each answer lands on its own product. */
export function productDetailReducer(state: ProductDetailState = initialState, action: ProductDetailAction): ProductDetailState {
  switch (action.type) {
    case FETCH: {
      const key = String(action.payload.productId);
      // Data and error already held stay during loading; an unseen id starts from `EMPTY`.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: true } };
    }
    case FETCH_SUCCESS: {
      const key = String(action.payload.productId);
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, error: false, data: action.payload.product } };
    }
    case FETCH_FAILURE: {
      const key = String(action.payload.productId);
      // A failure leaves earlier data in place beside the new error.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, error: action.payload.error } };
    }
    default:
      return state;
  }
}

export default productDetailReducer;
