/*
 * Makes the rewards cities' actions, each marked through madeBy because the deals cities use the
 * same action types and store key.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { madeBy } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { RewardsCityRecord } from './types';

export const fetch = madeBy(BY, createAction(FETCH));
export const fetchSuccess = madeBy(BY, createAction(FETCH_SUCCESS, payload<{ data: RewardsCityRecord[]; [field: string]: unknown }>()));
export const fetchFailure = madeBy(BY, createFailureAction(FETCH_FAILURE));
