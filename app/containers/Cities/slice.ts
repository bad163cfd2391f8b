import { createRequestContainer, failedWith } from '../../utils/container';
import { BY, KEY, TYPES } from './constants';
import { fetch as fetchCities } from './service';
import type { CitiesState, CityRecord } from './types';

export const initialState: CitiesState = Object.freeze({ data: [], fetching: false, error: false });

type Asked = { offset: number; limit: number; type: string | undefined };

/**
 * The served cities of a module type. Every request runs to its end (of two overlapping ones the answer that
 * comes last is kept); requests not marked by either cities container are this one's. The list outlives a
 * change of city: the location reset is not handled here.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  shared: { by: BY, unmarked: true },
  initialState,
  service: (asked: Asked): Promise<CityRecord[]> => fetchCities(asked),
  take: 'every',
  onRequest: (state, { type }): CitiesState => ({ ...state, fetching: true, type }),
  onSuccess: (state, data): CitiesState => ({ ...state, fetching: false, data }),
  onFailure: failedWith<CitiesState>,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectCitiesDomain = container.selectDomain;
