import { useCallback, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { setState as setAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import { selectUserFinancialRecord } from './selectors';
import type { UserFinancialField, UserFinancialRecord } from './types';

export type SetUserFinancialState = (nextState: Partial<UserFinancialRecord>, removedKeys?: readonly UserFinancialField[]) => void;

function pick<F extends UserFinancialField>(record: UserFinancialRecord, fields: readonly F[]): Pick<UserFinancialRecord, F> {
  const picked: UserFinancialRecord = {};
  for (const field of fields) if (record[field] !== undefined) Object.assign(picked, { [field]: record[field] });
  return picked as Pick<UserFinancialRecord, F>;
}

/**
 * The named fields of the applicant's record, redrawing only when one of them changes: a step of a journey
 * stays mounted under the steps after it, and would otherwise redraw on every answer given above it.
 */
export function useUserFinancialFields<F extends UserFinancialField>(fields: readonly F[]): Pick<UserFinancialRecord, F> {
  useInjectContainer({ key: KEY, reducer });
  // The fields are a module constant of each step.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useCallback((state: SdkState) => pick(selectUserFinancialRecord(state), fields), []);
  return useSelector(select, shallowEqual);
}

/**
 * The named fields as they were when the view first drew, for a step that starts its own answers from them
 * and does not redraw when it stores them again.
 */
export function useUserFinancialFieldsAtStart<F extends UserFinancialField>(fields: readonly F[]): Pick<UserFinancialRecord, F> {
  useInjectContainer({ key: KEY, reducer });
  const store = useStore<SdkState>();
  const [atStart] = useState(() => pick(selectUserFinancialRecord(store.getState()), fields));
  return atStart;
}

/** Writes answers into the applicant's record (and forgets `removedKeys`); the same function on every drawing. */
export function useSetUserFinancialState(): SetUserFinancialState {
  const dispatch = useDispatch();
  return useCallback((nextState, removedKeys) => dispatch(setAction(nextState, removedKeys)), [dispatch]);
}
