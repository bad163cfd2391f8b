import { createAction, createFailureAction, payload } from '../../utils/container';
import { madeBy } from '../sharedKey';
import { BY, RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ApplicationRequest } from './types';

export const reset = madeBy(BY, createAction(RESET));
export const submitForm = madeBy(BY, createAction(SUBMIT_FORM, payload<ApplicationRequest>()));
export const submitSuccess = madeBy(BY, createAction(SUBMIT_FORM_SUCCESS, payload<unknown>()));
export const submitFailure = madeBy(BY, createFailureAction(SUBMIT_FORM_FAILURE));
