import { createAction, payload, toFailure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { TypeAheadKind, TypeAheadQuery } from './types';

export const fetch = createAction(FETCH, payload<TypeAheadQuery>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ type: TypeAheadKind; data: unknown[] }>());
// The failure names its kind, so that a failed search of one kind leaves the others alone.
export const fetchFailure = createAction(FETCH_FAILURE, (type: TypeAheadKind, error: unknown) => ({
  type,
  error: toFailure(error),
}));
export const reset = createAction(RESET, payload<{ type: TypeAheadKind }>());
