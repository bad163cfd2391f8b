/*
 * Keeps the search slice: the text asked, its rows and the request flags. Each request starts with
 * `FETCH` and is closed by a success or a failure, both of which lower `fetching`.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { InstalmentSearchAction, InstalmentSearchState } from './types';

export const initialState: InstalmentSearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

/** The last text asked and its rows; a failure keeps the rows held. */
export function instalmentSearchReducer(state: InstalmentSearchState = initialState, action: InstalmentSearchAction): InstalmentSearchState {
  switch (action.type) {
    case FETCH:
      // `query` names the new text at once, while `data` still holds the previous rows until an
      // answer arrives.
      return { ...state, query: action.payload.query, fetching: true };
    case FETCH_SUCCESS:
      // The rows replace those held; they are not appended.
      return { ...state, data: action.payload.products, fetching: false };
    case FETCH_FAILURE:
      return { ...state, error: true, fetching: false };
    default:
      return state;
  }
}

export default instalmentSearchReducer;
