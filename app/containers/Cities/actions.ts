/*
 * Builds the request, success and failure actions of the city list and marks each with `BY`, since
 * the rewards cities use the same action types.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import type { CityRecord } from '../Location/types';
import { madeBy } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = madeBy(BY, createAction(FETCH, payload<{ offset: number; limit: number; type: string | undefined }>()));
export const fetchSuccess = madeBy(BY, createAction(FETCH_SUCCESS, payload<CityRecord[]>()));
export const fetchFailure = madeBy(BY, createFailureAction(FETCH_FAILURE));
