/*
 * Builds the wallet's plain actions. A request to add or remove carries the bare card id, while
 * successes wrap their value in data and failures wrap theirs in error, the two fields the reducer
 * reads.
 */
import * as c from './constants';

export type CardId = string | number;

export const fetch = () => ({ type: c.FETCH });
export const fetchSuccess = (payload: { data: CardId[] }) => ({ type: c.FETCH_SUCCESS, payload });
export const fetchFailure = (payload: { error: unknown }) => ({ type: c.FETCH_FAILURE, payload });
export const add = (payload: CardId) => ({ type: c.ADD, payload });
export const addSuccess = (payload: { data: CardId }) => ({ type: c.ADD_SUCCESS, payload });
export const addFailure = (payload: { error: unknown }) => ({ type: c.ADD_FAILURE, payload });
export const remove = (payload: CardId) => ({ type: c.REMOVE, payload });
export const removeSuccess = (payload: { data: CardId }) => ({ type: c.REMOVE_SUCCESS, payload });
export const removeFailure = (payload: { error: unknown }) => ({ type: c.REMOVE_FAILURE, payload });
