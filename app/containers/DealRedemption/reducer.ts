/*
 * Keeps the progress of a redemption: a request raises `processing`, and its outcome lowers it and
 * stores the answer's fields or the failure.
 */
import * as c from './constants';
import type { DealRedemptionAction, DealRedemptionState } from './types';

export type { DealRedemptionState } from './types';

export const initialState: DealRedemptionState = Object.freeze({ processing: false, success: false, error: false });

export function dealRedemptionReducer(state: DealRedemptionState = initialState, action: DealRedemptionAction): DealRedemptionState {
  switch (action.type) {
    case c.VERIFY:
    case c.VALIDATE_AND_VERIFY:
      // An earlier `success` or `error` stays while the new request runs.
      return { ...state, processing: true };
    case c.VERIFY_SUCCESS:
      // The payload is spread last, so its fields win over those set before it.
      return { ...state, processing: false, success: true, error: false, ...action.payload };
    case c.VERIFY_FAILURE:
      // A failure after a success keeps `success`: the screen tells the two apart by its stage.
      return { ...state, processing: false, error: action.payload };
    case c.RESET:
      return initialState;
    default:
      return state;
  }
}

export default dealRedemptionReducer;
