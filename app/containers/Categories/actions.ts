/*
 * Builds the category actions; the success payload is the bare list with no key, because the state
 * holds a single category list.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CategoriesQuery, CategoryRecord } from './types';

export const fetch = createAction(FETCH, payload<CategoriesQuery>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<CategoryRecord[]>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
