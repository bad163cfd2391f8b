/*
 * Makes the actions for a place's own deals. Each payload includes the ids that say which place
 * and branch it concerns, and the failure carries its error unconverted.
 */
import { createAction, payload } from '../../utils/container';
import type { DealRecord } from '../AssociatedDeals/types';
import { CLEAR, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SelfDealsFetchPayload, SelfDealsIds } from './types';

export const clear = createAction(CLEAR, payload<SelfDealsIds>());
export const fetch = createAction(FETCH, payload<SelfDealsFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<SelfDealsIds & { data: DealRecord[] }>());
export const fetchFailure = createAction(FETCH_FAILURE, payload<SelfDealsIds & { error: unknown }>());
