/*
 * Holds the applicant's record under `state` and replaces it on each write, never changing the old
 * object. Clearing and a posted lead both leave no record, which the selectors read as an empty
 * one.
 */
import { CLEAR_STATE, SET_STATE, SUBMIT_SUCCESS } from './constants';
import type { UserFinancialRecord, UserFinancialStateAction, UserFinancialStateSlice } from './types';

export const initialState: UserFinancialStateSlice = Object.freeze({});

/** The record overlaid by `nextState`; fields written without a value, and `removedKeys`, are dropped. */
function overlay(record: UserFinancialRecord | undefined, next: Partial<UserFinancialRecord>, removed: readonly string[] = []) {
  const out: Record<string, unknown> = { ...record, ...next };
  for (const [field, value] of Object.entries(out)) if (value === undefined) delete out[field];
  // Removal runs last, so it beats a write in the same action: { carId: 1, tenure: 2 } written
  // with { tenure: 3 } and removing `tenure` gives { carId: 1 }.
  for (const field of removed) delete out[field];
  return out as UserFinancialRecord;
}

export function userFinancialStateReducer(
  state: UserFinancialStateSlice = initialState,
  action: UserFinancialStateAction,
): UserFinancialStateSlice {
  switch (action.type) {
    case SET_STATE: {
      const { nextState, removedKeys } = action.payload;
      return { state: overlay(state.state, nextState ?? {}, removedKeys ?? []) };
    }
    case CLEAR_STATE:
      return { state: undefined };
    case SUBMIT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default userFinancialStateReducer;
