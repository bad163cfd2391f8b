/*
 * Makes the three actions of an amenities request: the start with its query, the success with the
 * list and the failure with its error.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { LocatorAmenitiesFetchPayload, LocatorAmenity } from './types';

export const fetch = createAction(FETCH, payload<LocatorAmenitiesFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<LocatorAmenity[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
