/*
 * Describes the slider as a request container that holds one list for one place. A request notes
 * the city and country, an answer replaces the list, and with `take: 'latest'` the newest request
 * is the one that counts. The actions and the selector come from the container.
 */
import { createRequestContainer, failedWith } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchSlides } from './service';
import type { SliderItem, SliderPayload, SliderState } from './types';

const initialState: SliderState = Object.freeze({ fetching: false, error: false, data: [], city: '', country: '' });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchSlides,
  take: 'latest',
  onRequest: (state, asked: SliderPayload) => ({ ...state, fetching: true, city: asked.city ?? '', country: asked.country ?? '' }),
  // Replaces the slides: 6 held and 4 answered leave 4.
  onSuccess: (state, data: SliderItem[]) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectSliderDomain = container.selectDomain;
