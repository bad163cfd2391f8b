import { ALL_CATEGORY_ID, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { InstalmentCategoriesAction, InstalmentCategoriesState } from './types';

export const initialState: InstalmentCategoriesState = Object.freeze({ data: [], fetching: false, error: false });

export function instalmentCategoriesReducer(
  state: InstalmentCategoriesState = initialState,
  action: InstalmentCategoriesAction,
): InstalmentCategoriesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS:
      // Replaced whole, so two answers never leave a doubled list; an empty answer still holds "All".
      return { ...state, fetching: false, data: [{ id: ALL_CATEGORY_ID }, ...action.payload] };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}

export default instalmentCategoriesReducer;
