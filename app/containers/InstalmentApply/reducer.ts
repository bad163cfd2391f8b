import { isRecord } from '../../utils/container';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ApplyAction, ApplyState } from './types';

export const initialState: ApplyState = Object.freeze({ submitting: false, redeemed: false, error: false, data: {} });

export function applyReducer(state: ApplyState = initialState, action: ApplyAction): ApplyState {
  switch (action.type) {
    case RESET:
      return initialState;
    case SUBMIT_FORM:
      return { ...state, submitting: true };
    case SUBMIT_FORM_SUCCESS: {
      const answer = action.payload;
      return { ...state, submitting: false, redeemed: true, data: isRecord(answer) && isRecord(answer.data) ? answer.data : {} };
    }
    case SUBMIT_FORM_FAILURE:
      return { ...state, submitting: false, error: true };
    default:
      return state;
  }
}

export default applyReducer;
