/*
 * Gives components the whole applicant's record together with the functions that change it, as a
 * hook or through a child function. Reads come from the store slice, which the hook injects with
 * its reducer, and writes go back as dispatched actions.
 */
import React, { useCallback, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import { clearState as clearAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import { useSetUserFinancialState, type SetUserFinancialState } from './fields';
import { selectUserFinancialRecord } from './selectors';
import type { UserFinancialRecord } from './types';

export type { UserFinancialField, UserFinancialRecord } from './types';
export { selectUserFinancialStateByKey } from './selectors';
export { useSetUserFinancialState, useUserFinancialFields, useUserFinancialFieldsAtStart, type SetUserFinancialState } from './fields';

export type UserFinancialStateResult = UserFinancialRecord & {
  setState: SetUserFinancialState;
  clearState: () => void;
};

/** The applicant's record, its fields spread flat; empty when the root starts and after a posted lead. */
export function useUserFinancialState(..._ignored: unknown[]): UserFinancialStateResult {
  useInjectContainer({ key: KEY, reducer });
  // Each write builds a new record object; the shallow comparison avoids a redraw when its values
  // are unchanged.
  const record = useSelector(selectUserFinancialRecord, shallowEqual);
  const dispatch = useDispatch();
  const setState = useSetUserFinancialState();
  const clearState = useCallback(() => dispatch(clearAction()), [dispatch]);
  // The functions come after the spread, so a record field of the same name could not replace
  // them.
  return { ...record, setState, clearState };
}

export function UserFinancialState({ children }: { children: (result: UserFinancialStateResult) => ReactNode }) {
  return <>{children(useUserFinancialState())}</>;
}

export default UserFinancialState;
