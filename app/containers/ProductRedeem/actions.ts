/*
 * Action creators for a redemption form's submission, its outcomes and its reset. Each goes
 * through `madeBy` with this form's mark, because the instalment application uses the same action
 * types and slice key.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { madeBy } from '../sharedKey';
import { BY, RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { RedeemRequest } from './types';

export const reset = madeBy(BY, createAction(RESET));
export const submitForm = madeBy(BY, createAction(SUBMIT_FORM, payload<RedeemRequest>()));
export const submitSuccess = madeBy(BY, createAction(SUBMIT_FORM_SUCCESS, payload<unknown>()));
export const submitFailure = madeBy(
  BY,
  createAction(SUBMIT_FORM_FAILURE, (error: unknown): { error: Failure } => ({ error: toFailure(error) })),
);
