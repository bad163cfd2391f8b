/*
 * Action creators for one branch's detail: storing a known row, requesting by id, and settling
 * that request. Success and failure repeat the branch id, so an outcome is filed under the branch
 * that was asked for.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_INITIAL_DATA } from './constants';
import type { BranchDetailData, BranchDetailPayload } from './types';

export const setInitialData = createAction(SET_INITIAL_DATA, payload<{ branchId: number; data: BranchDetailData }>());
export const fetch = createAction(FETCH, payload<BranchDetailPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ branchId: number; data: BranchDetailData }>());
export const fetchFailure = createAction(
  FETCH_FAILURE,
  (branchId: number, error: unknown): { branchId: number; error: Failure } => ({ branchId, error: toFailure(error) }),
);
