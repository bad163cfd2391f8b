/*
 * Builds the branch list's actions. Those for a request, its answer and its failure carry the
 * place's id, so the result can be filed under the place that asked.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { BranchesFetchPayload, BranchRecord } from './types';

export const fetch = createAction(FETCH, payload<BranchesFetchPayload>());
export const fetchSuccess = createAction(
  FETCH_SUCCESS,
  payload<{ entityId: number | string; branches: BranchRecord[]; totalBranches: number }>(),
);
/**
 * Takes two plain arguments, and toFailure converts whatever was thrown before it enters the
 * payload.
 */
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (entityId: number | string, error: unknown): { entityId: number | string; error: Failure } => ({ entityId, error: toFailure(error) }),
);
export const reset = createAction(RESET);
