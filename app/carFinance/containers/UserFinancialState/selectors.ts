/*
 * Reads the applicant's record from the store, falling back to an empty one when the slice or its
 * record is absent.
 */
import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { UserFinancialField, UserFinancialRecord, UserFinancialStateSlice } from './types';

export const selectUserFinancialStateDomain = (state: SdkState): UserFinancialStateSlice => state[KEY] ?? initialState;

/**
 * One shared object, so repeated reads of an empty record return the same reference.
 */
const EMPTY: UserFinancialRecord = Object.freeze({});

export const selectUserFinancialRecord = (state: SdkState): UserFinancialRecord =>
  selectUserFinancialStateDomain(state).state ?? EMPTY;

export const selectUserFinancialStateByKey = <F extends UserFinancialField>(field: F) => (state: SdkState) =>
  selectUserFinancialRecord(state)[field];
