/*
 * Builds the store container for the banners: a request empties the list and a success fills it.
 */
import { createRequestContainer, failedFlag } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetch as fetchBanners } from './service';
import type { BannersState } from './types';

/**
 * Frozen, so the handlers must return a new object instead of changing this one.
 */
const initialState: BannersState = Object.freeze({ data: [], fetching: false, error: false });

// Every fetch starts from an empty list: the slider shows its placeholder, never a stale banner.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchBanners,
  take: 'latest',
  onRequest: (state) => ({ ...state, fetching: true, error: false, data: [] }),
  // The answer replaces the list as a whole; there is no paging here.
  onSuccess: (state, data) => ({ ...state, fetching: false, data }),
  onFailure: failedFlag<BannersState>,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectBanners = container.selectDomain;
