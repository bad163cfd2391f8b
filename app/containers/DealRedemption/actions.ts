/*
 * Defines the actions of a redemption: VERIFY posts the record at once, VALIDATE_AND_VERIFY has
 * the saga look for the deal among the offers first.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import * as c from './constants';
import type { VerifyRecord, VerifySuccessPayload } from './types';

export const verify = createAction(c.VERIFY, payload<VerifyRecord>());
export const validateAndVerify = createAction(c.VALIDATE_AND_VERIFY, payload<VerifyRecord>());
export const verifySuccess = createAction(c.VERIFY_SUCCESS, payload<VerifySuccessPayload>());
export const verifyFailure = createFailureAction(c.VERIFY_FAILURE);
export const reset = createAction(c.RESET);
