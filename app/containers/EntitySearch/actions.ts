import { createAction, payload, toFailure } from '../../utils/container';
import type { EntityRecord } from '../Entity/types';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntitySearchFetchPayload } from './types';

export const fetch = createAction(FETCH, payload<EntitySearchFetchPayload>());
// Both outcomes name the query they answer, so a late answer to an earlier query can be told apart.
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ query: string; data: EntityRecord[] }>());
export const fetchFailure = createAction(FETCH_FAILURE, ({ query, error }: { query: string; error: unknown }) => ({ query, error: toFailure(error) }));
