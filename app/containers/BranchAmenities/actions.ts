/*
 * Action creators for one branch's feature map: seeding it, asking for a page, and settling that
 * page. Each carries the branch id, by which the reducer finds the entry.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import type { FeatureMap } from '../Branches/types';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_AMENITIES } from './constants';
import type { BranchAmenitiesPayload } from './types';

export const setAmenities = createAction(SET_AMENITIES, payload<{ branchId: number | string; data: FeatureMap; totalCount: number }>());
export const fetch = createAction(FETCH, payload<BranchAmenitiesPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ branchId: number | string; data: FeatureMap }>());
/**
 * Whatever was thrown is turned into a Failure before it enters the action.
 */
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (branchId: number | string, error: unknown): { branchId: number | string; error: Failure } => ({ branchId, error: toFailure(error) }),
);
