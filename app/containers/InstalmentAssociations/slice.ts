import { createRequestContainer, failedWith } from '../../utils/container';
import { BY, KEY, TYPES } from './constants';
import { fetchPartnerCards } from './service';
import type { PartnerCardsState } from './types';

export const initialState: PartnerCardsState = Object.freeze({ fetching: false, error: false, data: [] });

/** The instalment partner cards, under the deals associations' key and types; every request runs to its end. */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  shared: { by: BY },
  initialState,
  // The request's page is the service's own.
  service: (_page: { offset: number; limit: number }) => fetchPartnerCards(),
  take: 'every',
  onSuccess: (state, { cards }): PartnerCardsState => ({ ...state, fetching: false, data: cards }),
  onFailure: failedWith<PartnerCardsState>,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectAssociationsDomain = container.selectDomain;
