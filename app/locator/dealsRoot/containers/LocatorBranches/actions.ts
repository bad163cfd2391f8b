/*
 * Creates the actions of a branch request. Both outcomes carry a key next to their result, so an
 * answer can be matched to what it belongs to.
 */
import { createAction, payload, toFailure, type Failure } from '../../../../utils/container';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { LocatorBranchesFetchPayload } from './types';

export const fetch = createAction(FETCH, payload<LocatorBranchesFetchPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ key: string; branches: BranchRecord[]; totalBranches: number }>());
/**
 * Converts whatever was thrown into a Failure before it enters the action.
 */
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (key: string, error: unknown): { key: string; error: Failure } => ({ key, error: toFailure(error) }),
);
export const reset = createAction(RESET);
