/*
 * Holds the rewards cities under a key shared with the deals cities, so the reducer is exported
 * wrapped by ownSlices.
 */
import { ownSlices } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { RewardsCitiesAction, RewardsCitiesState } from './types';

export const initialState: RewardsCitiesState = Object.freeze({ data: [], fetching: false, error: false });

export function rewardsCitiesReducer(state: RewardsCitiesState = initialState, action: RewardsCitiesAction): RewardsCitiesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false, data: [] };
    case FETCH_SUCCESS:
      // The whole answer is stored, so `data` turns from an empty array into a record.
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      // Only the fact of a failure is kept, not its error.
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}

const own = ownSlices(BY, initialState, rewardsCitiesReducer);

/** Whether the slice under the key is this container's, not the deals cities'. */
export const ownsSlice = own.owns;

export default own.reducer;
