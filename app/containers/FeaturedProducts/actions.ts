import { createAction, createFailureAction, payload } from '../../utils/container';
import type { ProductPage } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH, payload<{ offset: number; limit: number }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<ProductPage>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
