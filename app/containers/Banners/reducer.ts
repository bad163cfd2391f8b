import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BannersAction, BannersState } from './types';

export const initialState: BannersState = Object.freeze({ data: [], fetching: false, error: false });

// Every fetch starts from an empty list: the slider shows its placeholder, never a stale banner.
export function bannersReducer(state: BannersState = initialState, action: BannersAction): BannersState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false, data: [] };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}

export default bannersReducer;
