/*
 * Keeps rewards cards in one slice with an entry per card id. The service's answer or failure
 * reaches that entry through the shared handlers.
 */
import { createRequestContainer, entryHandlers } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetch as fetchCard } from './service';
import type { AssociationDetailState, CardDetailRecord } from './types';

type Asked = { cardId: number | string };
const initialState: AssociationDetailState = Object.freeze({});

// Two cards can load side by side, each answer landing in its own entry.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  // The asked card id travels with the answer, as with a failure below, because the handlers pick
  // the entry by it and not by the card's own id.
  service: async (asked: Asked) => ({ cardId: asked.cardId, data: await fetchCard(asked) }),
  failed: (error, { cardId }) => ({ cardId, error }),
  take: 'every',
  ...entryHandlers<Asked, CardDetailRecord>(({ cardId }) => String(cardId)),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectAssociationDetailDomain = container.selectDomain;
