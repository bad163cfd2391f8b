/*
 * Holds a single category list with its request status, emptied again by a location reset.
 */
import { RESET } from '../Location/constants';
import { ALL_CATEGORY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CategoriesAction, CategoriesState } from './types';

export const initialState: CategoriesState = Object.freeze({ fetching: false, data: [], error: false });

export function categoriesReducer(state: CategoriesState = initialState, action: CategoriesAction): CategoriesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS:
      // Replaces the list instead of appending, with a fresh copy of the "All" entry in front: an
      // answer of 3 categories gives 4 rows, an empty one gives 1.
      return { ...state, fetching: false, data: [{ ...ALL_CATEGORY }, ...action.payload] };
    case FETCH_FAILURE:
      // Rows already held stay beside the error.
      return { ...state, fetching: false, error: action.payload };
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default categoriesReducer;
