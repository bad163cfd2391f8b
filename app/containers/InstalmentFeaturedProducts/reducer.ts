/*
 * Folds the request actions into the featured slice: the ask raises `fetching` and either outcome
 * lowers it. Success alone writes `data`, so products already held stay through a new request or a
 * failure.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { InstalmentFeaturedAction, InstalmentFeaturedState } from './types';

export const initialState: InstalmentFeaturedState = Object.freeze({});

export function instalmentFeaturedReducer(state: InstalmentFeaturedState = initialState, action: InstalmentFeaturedAction): InstalmentFeaturedState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}

export default instalmentFeaturedReducer;
