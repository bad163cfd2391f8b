/*
 * Builds the three actions of one featured products request: the ask with its page window, the
 * products that answer it, and the failure.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH, payload<{ limit: number; offset: number }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<ProductRecord[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
