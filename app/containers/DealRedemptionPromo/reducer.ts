/*
 * Tracks the code request: FETCH starts it, and success or failure settles it.
 */
import * as c from './constants';
import type { DealRedemptionPromoAction, DealRedemptionPromoState } from './types';

export const initialState: DealRedemptionPromoState = Object.freeze({ fetching: false, error: false });

export function dealRedemptionPromoReducer(state: DealRedemptionPromoState = initialState, action: DealRedemptionPromoAction): DealRedemptionPromoState {
  switch (action.type) {
    case c.RESET:
      return initialState;
    case c.FETCH:
      return { ...state, fetching: true, error: false };
    case c.FETCH_SUCCESS:
      // The code's record is taken out of the answer's own `data`; an answer without one leaves
      // `data` undefined yet still ends the request without an error.
      return { ...state, fetching: false, data: action.payload.data };
    case c.FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

export default dealRedemptionPromoReducer;
