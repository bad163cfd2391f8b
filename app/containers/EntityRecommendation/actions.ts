/*
 * Builds the request and outcome actions for one recommendation key; a failure without `msg`, or
 * with an empty one, is stored by the reducer as GENERIC_ERROR.
 */
import { createAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityRecommendationFetchPayload, RecommendationItem } from './types';

export const fetch = createAction(FETCH, payload<EntityRecommendationFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ key: string; data: RecommendationItem[] }>());
export const fetchFailure = createAction(FETCH_FAILURE, payload<{ key: string; error: true; msg?: string }>());
