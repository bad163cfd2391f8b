/*
 * Builds the three actions of a configuration request: the request itself, an answer marked as
 * remote or not, and a failure whose text and failure value come from the same error.
 */
import { createAction, failureText, payload, toFailure } from '../../../utils/container';
import { UNKNOWN } from '../naming';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ConfigRequest, DynamicConfigsData } from './types';

export const fetch = createAction(FETCH, payload<ConfigRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, (data: DynamicConfigsData, isRemote: boolean) => ({ data, isRemote }));
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown) => ({ msg: failureText(error, UNKNOWN), failure: toFailure(error) }));
