/*
 * Creates the request, success and failure actions for loading a redemption history, typed by the
 * request and its answer.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import * as c from './constants';
import type { HistoryAnswer, HistoryRequest } from './types';

export const fetch = createAction(c.FETCH, payload<HistoryRequest>());
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<HistoryAnswer>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
