/*
 * Tracks one submission at a time: running, redeemed with the answer's data, or failed. A
 * submission changes only `submitting`; the other fields wait for the outcome or a reset.
 */
import { isRecord } from '../../utils/container';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ProductRedeemAction, ProductRedeemState } from './types';

export const initialState: ProductRedeemState = Object.freeze({ submitting: false, redeemed: false, error: false, data: {} });

export function productRedeemReducer(state: ProductRedeemState = initialState, action: ProductRedeemAction): ProductRedeemState {
  switch (action.type) {
    case RESET:
      return initialState;
    case SUBMIT_FORM:
      return { ...state, submitting: true };
    case SUBMIT_FORM_SUCCESS: {
      const answer = action.payload;
      // An answer without a `data` record still counts as redeemed, with `{}` as its data.
      const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
      return { ...state, submitting: false, redeemed: true, data };
    }
    case SUBMIT_FORM_FAILURE:
      // Only a flag is kept; the failure's details are not stored.
      return { ...state, submitting: false, error: true };
    default:
      return state;
  }
}

export default productRedeemReducer;
