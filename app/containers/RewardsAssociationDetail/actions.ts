/*
 * Makes the actions of the card detail, each carrying the card id that picks the entry.
 */
import { createAction, payload, toFailure, type Failure } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CardDetailRecord } from './types';

type CardId = number | string;

export const fetch = createAction(FETCH, payload<{ cardId: CardId }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ cardId: CardId; data: CardDetailRecord }>());
/**
 * Takes the id and the raw error as two arguments and stores the error as a Failure.
 */
export const fetchFailure = createAction(FETCH_FAILURE, (cardId: CardId, error: unknown): { cardId: CardId; error: Failure } => ({
  cardId,
  error: toFailure(error),
}));
