/*
 * Action creators for one banner load: a request without a payload, a success with the slider
 * items and a failure.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import type { SliderItem } from '../Slider';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<SliderItem[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
