/*
 * Builds the actions that seed, request and fill the features of one association. The
 * associationId in each payload picks the entry that the reducer changes.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import type { FeatureMap } from '../Branches/types';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_AMENITIES } from './constants';
import type { AssociationAmenitiesPayload } from './types';

export const setAmenities = createAction(SET_AMENITIES, payload<{ associationId: number | string; data: FeatureMap; count: number }>());
export const fetch = createAction(FETCH, payload<AssociationAmenitiesPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ associationId: number | string; data: FeatureMap }>());
/**
 * Takes the id and the error as two arguments and packs them into one payload, with the error
 * passed through toFailure.
 */
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (associationId: number | string, error: unknown): { associationId: number | string; error: Failure } => ({ associationId, error: toFailure(error) }),
);
