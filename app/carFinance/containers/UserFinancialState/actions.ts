/*
 * Builds the actions that write and clear the applicant's record; an omitted `removedKeys` travels
 * as undefined, which the reducer treats as an empty list.
 */
import { createAction } from '../../../utils/container';
import { CLEAR_STATE, SET_STATE } from './constants';
import type { UserFinancialField, UserFinancialRecord } from './types';

export const setState = createAction(
  SET_STATE,
  (nextState: Partial<UserFinancialRecord>, removedKeys?: readonly UserFinancialField[]) => ({ nextState, removedKeys }),
);
export const clearState = createAction(CLEAR_STATE);
