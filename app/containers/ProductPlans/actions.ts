/*
 * Action creators for a product's plans, either seeded from cards already at hand or requested and
 * then answered. Each payload carries the list key that names the entry to change.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import type { CardPlansRecord } from '../Products/productRecord';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_INITIAL_DATA } from './constants';

export const setInitialData = createAction(SET_INITIAL_DATA, payload<{ key: string; data: CardPlansRecord[] }>());
export const fetch = createAction(FETCH, payload<{ key: string; productId: number; associationId?: number }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ key: string; data: CardPlansRecord[] }>());
/**
 * The key comes first, since the error alone cannot tell which product failed.
 */
export const fetchFailure = createAction(FETCH_FAILURE, (key: string, error: unknown) => ({ key, error: toFailure(error) }));
