/*
 * Creates the actions for loading similar products. Success and failure both name the product,
 * because the reducer files entries by it and several products may be loading at once.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import type { ProductPage } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SimilarProductsBody } from './types';

export const fetch = createAction(FETCH, payload<SimilarProductsBody>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ productId: number | string; data: ProductPage }>());
export const fetchFailure = createAction(FETCH_FAILURE, (productId: number | string, error: unknown): { productId: number | string; error: Failure } => ({
  productId,
  error: toFailure(error),
}));
