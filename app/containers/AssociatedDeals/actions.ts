/*
 * Builds the actions of a card-offer request. Each payload carries the cache key, which ties an
 * answer or a failure to the list that asked for it.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociatedDealsFetchPayload, DealRecord } from './types';

export const fetch = createAction(FETCH, payload<AssociatedDealsFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ key: string; data: DealRecord[] }>());
/**
 * The thrown value goes through toFailure here, so the reducer stores its result and not the raw
 * error.
 */
export const fetchFailure = createAction(FETCH_FAILURE, ({ key, error }: { key: string; error: unknown }) => ({ key, error: toFailure(error) }));
