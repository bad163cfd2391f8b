/*
 * Defines the actions of a code request, from FETCH with its request record to an outcome, plus
 * the reset.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import * as c from './constants';
import type { PromoData, PromoRequest } from './types';

export const reset = createAction(c.RESET);
export const fetch = createAction(c.FETCH, payload<PromoRequest>());
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<{ data?: PromoData }>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
