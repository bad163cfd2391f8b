/*
 * Builds the request, success and failure actions of the brand lists, each carrying the key of the
 * entry it concerns.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BrandRecord, BrandsPayload } from './types';

export const fetch = createAction(FETCH, payload<BrandsPayload>());
export const fetchSuccess = createAction(
  FETCH_SUCCESS,
  payload<{ key: string; data: { manufacturers?: BrandRecord[]; total?: number } }>(),
);
/**
 * Takes one object rather than two arguments; the thrown value is converted by toFailure.
 */
export const fetchFailure = createAction(
  FETCH_FAILURE,
  ({ key, error }: { key: string; error: unknown }): { key: string; error: Failure } => ({ key, error: toFailure(error) }),
);
