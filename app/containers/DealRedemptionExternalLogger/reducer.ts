/*
 * Tracks the visit log: FETCH starts it, and success or failure settles it and lowers `fetching`.
 */
import * as c from './constants';
import type { DealRedemptionExternalLoggerAction, DealRedemptionExternalLoggerState } from './types';

export const initialState: DealRedemptionExternalLoggerState = Object.freeze({ fetching: false, error: false });

export function dealRedemptionExternalLoggerReducer(
  state: DealRedemptionExternalLoggerState = initialState,
  action: DealRedemptionExternalLoggerAction,
): DealRedemptionExternalLoggerState {
  switch (action.type) {
    case c.RESET:
      return initialState;
    case c.FETCH:
      // Clears an earlier failure but keeps earlier `data`, so a `data.success` lasts through a
      // new request and goes only with new data or a reset.
      return { ...state, fetching: true, error: false };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case c.FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

export default dealRedemptionExternalLoggerReducer;
