/*
 * Action creators for a product detail request and its two outcomes, each carrying the product id
 * so that the reducer can find the entry to change.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH, payload<{ productId: number }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ productId: number; product: ProductRecord }>());
/**
 * Takes any thrown value and stores it as a `Failure`.
 */
export const fetchFailure = createAction(FETCH_FAILURE, (productId: number, error: unknown): { productId: number; error: Failure } => ({
  productId,
  error: toFailure(error),
}));
