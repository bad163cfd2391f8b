/*
 * Creates the actions for fetching the wallet and for adding or removing a card, each as a start,
 * a success and a failure. The saga's workers take the card id from the start action and repeat it
 * in the success, from which the reducer changes its list.
 */
import { createAction, createFailureAction, payload } from '../../../utils/container';
import * as c from './constants';
import type { CardId } from './types';

export type { CardId } from './types';

export const fetch = createAction(c.FETCH);
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<{ data: CardId[] }>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
export const add = createAction(c.ADD, payload<CardId>());
export const addSuccess = createAction(c.ADD_SUCCESS, payload<{ data: CardId }>());
export const addFailure = createFailureAction(c.ADD_FAILURE);
export const remove = createAction(c.REMOVE, payload<CardId>());
export const removeSuccess = createAction(c.REMOVE_SUCCESS, payload<{ data: CardId }>());
export const removeFailure = createFailureAction(c.REMOVE_FAILURE);
