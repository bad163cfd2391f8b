/*
 * Holds the categories with the state of their request. A new fetch clears the error but keeps the
 * list, so the held categories stay readable until the answer comes.
 */
import { ALL_CATEGORY_ID, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ProductCategoriesAction, ProductCategoriesState } from './types';

export const initialState: ProductCategoriesState = Object.freeze({ data: [], fetching: false, error: false });

export function productCategoriesReducer(state: ProductCategoriesState = initialState, action: ProductCategoriesAction): ProductCategoriesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS:
      // Replaced whole, so two answers never leave a doubled list.
      return { ...state, fetching: false, data: [{ id: ALL_CATEGORY_ID }, ...action.payload] };
    case FETCH_FAILURE:
      // Only the fact of the failure is kept, not its error; the held list stays.
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}

export default productCategoriesReducer;
