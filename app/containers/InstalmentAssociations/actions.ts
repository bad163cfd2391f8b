import { createAction, createFailureAction, payload } from '../../utils/container';
import type { CardRecord } from '../RewardAssociationList/cards';
import { madeBy } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';

export const fetch = madeBy(BY, createAction(FETCH, payload<{ offset: number; limit: number }>()));
export const fetchSuccess = madeBy(BY, createAction(FETCH_SUCCESS, payload<{ cards: CardRecord[] | undefined }>()));
export const fetchFailure = madeBy(BY, createFailureAction(FETCH_FAILURE));
