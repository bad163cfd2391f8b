import { createRequestContainer, type Failure, type Keyed } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { GENERIC_ERROR, KEY, TYPES } from './constants';
import { fetchRecommendation } from './service';
import type { EntityRecommendationFetchPayload, EntityRecommendationState, RecommendationItem } from './types';

const initialState: EntityRecommendationState = Object.freeze({});

// Each answer lands under the key it was asked for, whatever the order of arrival. A failure shows as the
// generic text; the action carries the failure for the log.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: EntityRecommendationFetchPayload) => ({ key: payload.key, data: await fetchRecommendation(payload) }),
  failed: (failure, { key }): Keyed<{ error: true; failure: Failure }> => ({ key, error: true, failure }),
  take: 'every',
  onRequest: (state, { key }) => ({ ...state, [key]: { ...state[key], fetching: true } }),
  onSuccess: (state, { key, data }: Keyed<{ data: RecommendationItem[] }>) => ({ ...state, [key]: { ...state[key], data, fetching: false } }),
  onFailure: (state, { key }) => ({ ...state, [key]: { ...state[key], fetching: false, error: GENERIC_ERROR } }),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectEntityRecommendationDomain = container.selectDomain;
