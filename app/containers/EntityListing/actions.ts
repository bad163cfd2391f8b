/*
 * Builds the actions that empty a listing's entry, ask for a page and report its outcome. Both
 * outcomes repeat the requested offset, which the reducer checks against `askedOffset` before
 * accepting them.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import { CLEAR, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityRecord, PageRequest } from './types';

export const clear = createAction(CLEAR, payload<{ key: string }>());
export const fetch = createAction(FETCH, payload<PageRequest & { key: string }>());
/**
 * `limit` comes back so that a page holding exactly that many places leaves `getMore` true.
 */
export const fetchSuccess = createAction(FETCH_SUCCESS, (key: string, data: EntityRecord[], limit: number, offset: number) => ({
  key,
  data,
  limit,
  offset,
}));
export const fetchFailure = createAction(FETCH_FAILURE, (key: string, error: unknown, offset: number) => ({
  key,
  error: toFailure(error),
  offset,
}));
