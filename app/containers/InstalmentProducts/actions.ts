/*
 * Builds the actions of the paged product lists. One slice holds many lists, so each action
 * carries the `key` of the list it belongs to.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import type { ProductPage } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { FetchPayload } from './types';

export const fetch = createAction(FETCH, payload<FetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<ProductPage & { key: string }>());
/**
 * The key travels with the error so that the failure lands on the list that asked.
 */
export const fetchFailure = createAction(FETCH_FAILURE, (key: string, error: unknown): { key: string; error: Failure } => ({
  key,
  error: toFailure(error),
}));
export const reset = createAction(RESET, payload<{ key: string }>());
