/*
 * Creates the slider's request, success and failure actions; success carries just the list, as the
 * slice holds one list at a time.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SliderItem, SliderPayload } from './types';

export const fetch = createAction(FETCH, payload<SliderPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<SliderItem[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
