/*
 * Records the progress and outcome of the partner sign-in. A request leaves an earlier answer or
 * failure in place, so clearing them takes a reset.
 */
import * as c from './constants';
import type { VouchRedemptionAction, VouchRedemptionState } from './types';

export const initialState: VouchRedemptionState = Object.freeze({ fetching: false, error: false });

export function vouchRedemptionReducer(state: VouchRedemptionState = initialState, action: VouchRedemptionAction): VouchRedemptionState {
  switch (action.type) {
    case c.RESET:
      // Drops the answer, the failure and the fetching flag together, which is the blank state the
      // hook's effect looks for.
      return initialState;
    case c.FETCH:
      return { ...state, fetching: true };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case c.FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

export default vouchRedemptionReducer;
