import { createRequestContainer, failedWith } from '../../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetchLocatorAmenities } from './service';
import type { LocatorAmenitiesState, LocatorAmenity } from './types';

const initialState: LocatorAmenitiesState = Object.freeze({ fetching: false, data: [], error: false });

// The latest request wins: a city chosen meanwhile drops the answer of the one before.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchLocatorAmenities,
  take: 'latest',
  // The held list goes: the screen shows its loader until the new city's types come.
  onRequest: () => ({ ...initialState, fetching: true }),
  onSuccess: (state, data: LocatorAmenity[]) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectLocatorAmenitiesDomain = container.selectDomain;
