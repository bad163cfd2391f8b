/*
 * Holds the loaded pages as one growing list beside the state of the request. Answers are appended
 * to whatever is held, so a request for offset 0 has to empty the list before its answer arrives.
 */
import { VERIFY_SUCCESS } from '../DealRedemption/constants';
import * as c from './constants';
import type { UserRedemptionsAction, UserRedemptionsState } from './types';

export const initialState: UserRedemptionsState = Object.freeze({ fetching: false, data: [], error: false });

export function userRedemptionsReducer(state: UserRedemptionsState = initialState, action: UserRedemptionsAction): UserRedemptionsState {
  switch (action.type) {
    case c.FETCH:
      // The first page starts the history afresh.
      return action.payload.offset === 0 ? { ...initialState, fetching: true } : { ...state, fetching: true };
    case c.FETCH_SUCCESS: {
      const received = action.payload.data ?? [];
      // Without a numeric count hasMore is false. With a total of 25, 10 held and 10 received give
      // 20 < 25, so true; the last 5 give 25 < 25, so false.
      const total = action.payload.counts;
      return {
        ...state,
        fetching: false,
        total,
        data: [...state.data, ...received],
        hasMore: typeof total === 'number' && state.data.length + received.length < total,
      };
    }
    case c.FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    case VERIFY_SUCCESS:
      // A new redemption: the next visit loads the history again.
      return initialState;
    default:
      return state;
  }
}

export default userRedemptionsReducer;
