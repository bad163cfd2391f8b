import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { FeaturedProductsAction, FeaturedProductsState } from './types';

export const initialState: FeaturedProductsState = Object.freeze({ fetching: false, data: [], error: false, hasMore: false });

// Pages are appended as they come; the server's total decides whether more remain.
export function featuredProductsReducer(state: FeaturedProductsState = initialState, action: FeaturedProductsAction): FeaturedProductsState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS: {
      const { total, products } = action.payload;
      return { ...state, fetching: false, hasMore: total > products.length + state.data.length, data: [...state.data, ...products] };
    }
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: true, hasMore: false };
    default:
      return state;
  }
}

export default featuredProductsReducer;
