import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { RedeemRequest } from './types';

export const reset = createAction(RESET);
export const submitForm = createAction(SUBMIT_FORM, payload<RedeemRequest>());
export const submitSuccess = createAction(SUBMIT_FORM_SUCCESS, payload<unknown>());
export const submitFailure = createAction(SUBMIT_FORM_FAILURE, (error: unknown): { error: Failure } => ({ error: toFailure(error) }));
