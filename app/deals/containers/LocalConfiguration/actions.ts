/*
 * Creates the actions that pass between the hook, the saga and the reducer; `update` may carry
 * just the fields that change.
 */
import { createAction, createFailureAction, payload } from '../../../utils/container';
import * as c from './constants';
import type { LocalConfigs } from './types';

export const fetch = createAction(c.FETCH);
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<LocalConfigs>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
export const update = createAction(c.UPDATE, payload<LocalConfigs>());
export const reset = createAction(c.RESET);
