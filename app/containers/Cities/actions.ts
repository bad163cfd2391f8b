import { createAction, createFailureAction, payload } from '../../utils/container';
import type { CityRecord } from '../Location/types';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH, payload<{ offset: number; limit: number; type: string | undefined }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<CityRecord[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
