/*
 * Moves the submission state from idle to submitting and on to sent or failed, with a reset
 * leading back to the start. Unknown actions return the same object.
 */
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ContactUsFormAction, ContactUsFormState } from './types';

export const initialState: ContactUsFormState = Object.freeze({ submitting: false, contactSend: false, error: false, data: {} });

/** The one submission in progress: a new one clears what the last one left. */
export function contactUsFormReducer(state: ContactUsFormState = initialState, action: ContactUsFormAction): ContactUsFormState {
  switch (action.type) {
    case RESET:
      return initialState;
    case SUBMIT_FORM:
      return { ...initialState, submitting: true };
    case SUBMIT_FORM_SUCCESS:
      return { ...state, submitting: false, contactSend: true, error: false, data: action.payload };
    case SUBMIT_FORM_FAILURE:
      // Only the flag is kept, not the failure's text; `data` stays empty because the request
      // cleared it.
      return { ...state, submitting: false, contactSend: false, error: true };
    default:
      return state;
  }
}

export default contactUsFormReducer;
