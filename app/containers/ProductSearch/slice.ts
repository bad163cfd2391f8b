import { createRequestContainer, failedFlag } from '../../utils/container';
import type { ProductSearchRow } from '../Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetch as search } from './service';
import type { ProductSearchState } from './types';

const initialState: ProductSearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

/**
 * A catalogue's product search, whichever service it asks (the instalment search takes the same key, types
 * and rules): the last text asked and its rows; a failure keeps the rows of the previous answer.
 */
export const productSearch = {
  types: TYPES,
  key: KEY,
  initialState,
  onRequest: (state: ProductSearchState, { query }: { query: string }): ProductSearchState => ({ ...state, query, fetching: true }),
  onSuccess: (state: ProductSearchState, { products }: { products: ProductSearchRow[] }): ProductSearchState =>
    ({ ...state, data: products, fetching: false }),
  onFailure: failedFlag<ProductSearchState>,
} as const;

// A keystroke's search drops the one before it, so a late answer to an earlier query never replaces the
// rows of the latest.
export const container = createRequestContainer({
  ...productSearch,
  service: async (query: Parameters<typeof search>[0]) => ({ products: await search(query) }),
  take: 'latest',
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductSearchDomain = container.selectDomain;
