/*
 * Action creators for a branch search: the request carries the search payload, success the found
 * rows, and failure the error.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BranchSearchPayload, BranchSearchRow } from './types';

export const fetch = createAction(FETCH, payload<BranchSearchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<BranchSearchRow[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
