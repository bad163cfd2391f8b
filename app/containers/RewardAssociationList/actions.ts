/*
 * Makes the actions of the rewards card list: the request carries the page, the success the cards
 * or undefined, and the failure what went wrong.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH_ASSOCIATIONS, FETCH_ASSOCIATIONS_FAILURE, FETCH_ASSOCIATIONS_SUCCESS } from './constants';
import type { CardRecord } from './cards';

export const fetchAssociations = createAction(FETCH_ASSOCIATIONS, payload<{ offset: number; limit: number }>());
export const fetchAssociationsSuccess = createAction(FETCH_ASSOCIATIONS_SUCCESS, payload<{ data: CardRecord[] | undefined }>());
export const fetchAssociationsFailure = createFailureAction(FETCH_ASSOCIATIONS_FAILURE);
