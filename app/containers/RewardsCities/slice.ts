import { createRequestContainer, failedFlag } from '../../utils/container';
import { BY, KEY, TYPES } from './constants';
import { fetchCities } from './service';
import type { RewardsCitiesState } from './types';

export const initialState: RewardsCitiesState = Object.freeze({ data: [], fetching: false, error: false });

/** The rewards service's cities, under the key and types of the deals cities; a newer request replaces an older one. */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  shared: { by: BY },
  initialState,
  service: () => fetchCities(),
  take: 'latest',
  onRequest: (state): RewardsCitiesState => ({ ...state, fetching: true, error: false, data: [] }),
  onSuccess: (state, data): RewardsCitiesState => ({ ...state, fetching: false, data }),
  onFailure: failedFlag<RewardsCitiesState>,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectCities = container.selectDomain;

/** The cities of the stored answer; none before a success. */
export const citiesOf = (slice: RewardsCitiesState) =>
  !Array.isArray(slice.data) && Array.isArray(slice.data.data) ? slice.data.data : [];
