import { createAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { CommentRecord, CommentsFetchPayload } from './types';

export const reset = createAction(RESET);
export const fetch = createAction(FETCH, payload<CommentsFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ data: CommentRecord[] }>());
export const fetchFailure = createAction(FETCH_FAILURE, payload<{ error: string }>());
