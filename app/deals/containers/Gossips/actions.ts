/*
 * Action creators for the reviews list: fetch asks for a page, and fetchSuccess, fetchFailure or
 * reset changes what is held.
 */
import { createAction, payload, toFailure } from '../../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { GossipsFetchPayload, ReviewRecord } from './types';

export const reset = createAction(RESET);
export const fetch = createAction(FETCH, payload<GossipsFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ data: ReviewRecord[]; getMore: boolean }>());
/**
 * toFailure builds the payload from whatever was thrown.
 */
export const fetchFailure = createAction(FETCH_FAILURE, toFailure);
