/*
 * Builds the store container that collects featured products page by page.
 */
import { createRequestContainer } from '../../../utils/container';
import type { ProductPage } from '../../../containers/Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetchFeaturedProducts } from './service';
import type { FeaturedProductsState } from './types';

const initialState: FeaturedProductsState = Object.freeze({ fetching: false, data: [], error: false, hasMore: false });

// Pages are appended as they come; the server's total decides whether more remain. Each page runs its own
// request to the end.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  // Accepts a slice only if it has hasMore, and yields undefined for any other.
  read: (slice) => ('hasMore' in slice ? slice : undefined),
  service: fetchFeaturedProducts,
  take: 'every',
  onRequest: (state) => ({ ...state, fetching: true, error: false }),
  // The sum uses the list before appending: 20 held plus a page of 5 against a total of 25 gives
  // 25 > 25, so hasMore becomes false.
  onSuccess: (state, { total, products }: ProductPage) =>
    ({ ...state, fetching: false, hasMore: total > products.length + state.data.length, data: [...state.data, ...products] }),
  // Keeps the pages already held, but loadMore does nothing while hasMore is false.
  onFailure: (state) => ({ ...state, fetching: false, error: true, hasMore: false }),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectFeaturedProductsDomain = container.selectDomain;
