import { createAction, createFailureAction, payload } from '../../utils/container';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ApplicationRequest } from './types';

export const reset = createAction(RESET);
export const submitForm = createAction(SUBMIT_FORM, payload<ApplicationRequest>());
export const submitSuccess = createAction(SUBMIT_FORM_SUCCESS, payload<unknown>());
export const submitFailure = createFailureAction(SUBMIT_FORM_FAILURE);
