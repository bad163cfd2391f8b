/*
 * Builds the actions of the partner sign-in. The request carries the login, and the success
 * carries the answer as a plain record.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import * as c from './constants';
import type { VouchLogin } from './types';

export const reset = createAction(c.RESET);
export const fetch = createAction(c.FETCH, payload<VouchLogin>());
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<Record<string, unknown>>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
