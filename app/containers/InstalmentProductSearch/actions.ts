/*
 * Builds the actions of a product search. Success carries its rows inside `{ products }`, which
 * the reducer unwraps into `data`.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import type { ProductSearchRow } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SearchRequest } from './types';

export const fetch = createAction(FETCH, payload<SearchRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ products: ProductSearchRow[] }>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
