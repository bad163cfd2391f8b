/*
 * Action creators for a product search: the query asked, the rows found, and a failure made by
 * `toFailure` from whatever was thrown.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import type { ProductSearchRow } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ProductSearchQuery } from './types';

export const fetch = createAction(FETCH, payload<ProductSearchQuery>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ products: ProductSearchRow[] }>());
export const fetchFailure = createAction(FETCH_FAILURE, toFailure);
