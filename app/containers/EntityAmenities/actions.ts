/*
 * Creates the actions of an amenities request; both outcomes carry the entity id so that the right
 * slot is updated, and a thrown error is first turned into a `Failure`.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AmenityRecord, EntityAmenitiesPayload } from './types';

export const fetch = createAction(FETCH, payload<EntityAmenitiesPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ entityId: string; data: AmenityRecord[] }>());
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (entityId: string, error: unknown): { entityId: string; error: Failure } => ({ entityId, error: toFailure(error) }),
);
