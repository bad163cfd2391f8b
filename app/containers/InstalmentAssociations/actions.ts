import { createAction, createFailureAction, payload } from '../../utils/container';
import type { CardRecord } from '../RewardAssociationList/cards';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH, payload<{ offset: number; limit: number }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ cards: CardRecord[] | undefined }>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
