/*
 * Defines the container of the rewards card list, with one flat slice for the whole list. The
 * service wraps the cards in a `data` field, which onSuccess unpacks into the state.
 */
import { createRequestContainer, failedWith } from '../../utils/container';
import { KEY, TYPES, VERB } from './constants';
import { fetchCards } from './service';
import type { RewardAssociationListState } from './types';

const initialState: RewardAssociationListState = Object.freeze({ fetching: false, data: [], error: false });

export const container = createRequestContainer({
  types: TYPES,
  verb: VERB,
  key: KEY,
  initialState,
  service: async (page: { offset: number; limit: number }) => ({ data: await fetchCards(page) }),
  take: 'every',
  // Old cards are dropped at once, so readers see an empty list while loading.
  onRequest: (state): RewardAssociationListState => ({ ...state, fetching: true, data: [], error: false }),
  onSuccess: (state, { data }) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
});

export const { request: fetchAssociations, success: fetchAssociationsSuccess, failure: fetchAssociationsFailure } = container.actions;
export const selectRewardAssociationListDomain = container.selectDomain;
