/*
 * Builds the search container from the rewards search's initial state and handlers, so both
 * catalogues change their slice alike; the key, types and service are given here.
 */
import { createRequestContainer } from '../../utils/container';
import { initialState, productSearchHandlers } from '../ProductSearch/slice';
import { KEY, TYPES } from './constants';
import { fetch as search } from './service';

// None is cancelled: the answer that lands last fills the list.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: search,
  take: 'every',
  ...productSearchHandlers,
});

/**
 * `request` goes out under the name `fetch`, which is why the service's own `fetch` is imported as
 * `search`.
 */
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectInstalmentSearchDomain = container.selectDomain;
