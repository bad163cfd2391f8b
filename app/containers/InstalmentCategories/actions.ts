import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { InstalmentCategoryRecord } from './types';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<InstalmentCategoryRecord[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
