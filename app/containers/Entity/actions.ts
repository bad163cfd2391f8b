/*
 * Builds the three actions of a place request, each carrying the place's key so that a record or a
 * normalised failure reaches the entry it belongs to.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityFetchPayload, EntityRecord } from './types';

export const fetch = createAction(FETCH, payload<EntityFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ key: string; data: EntityRecord }>());
export const fetchFailure = createAction(FETCH_FAILURE, ({ key, error }: { key: string; error: unknown }) => ({ key, error: toFailure(error) }));
