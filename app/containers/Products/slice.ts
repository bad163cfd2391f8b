import { createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import { KEY, TYPES } from './constants';
import type { ProductPage } from './productRecord';
import { fetch as fetchRewardsProducts } from './service';
import type { ProductList, ProductsState } from './types';

const initialState: ProductsState = Object.freeze({});
const EMPTY: ProductList = Object.freeze({ fetching: false, error: false, data: [] });

const update = entryUpdate(EMPTY);

/**
 * Product lists of one catalogue: one list record per list key, each answer landing on its own key. Every
 * request runs to its end, so lists of different keys load side by side.
 */
export function createProductsContainer<P extends Keyed<object>>(fetch: (request: P) => Promise<ProductPage>) {
  return createRequestContainer({
    types: TYPES,
    key: KEY,
    initialState,
    service: async (request: P) => ({ key: request.key, ...(await fetch(request)) }),
    failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
    take: 'every',
    onRequest: (state, { key }) => update(state, key, () => ({ fetching: true, error: false })),
    onSuccess: (state, { key, total, products }: Keyed<ProductPage>) =>
      update(state, key, (entry) => ({
        fetching: false,
        getMore: total > entry.data.length + products.length,
        data: [...entry.data, ...products],
      })),
    onFailure: (state, { key, error }) => update(state, key, () => ({ fetching: false, error })),
    onReset: (state, { key }: { key: string }) => update(state, key, () => ({ data: [], getMore: true })),
  });
}

export const container = createProductsContainer(fetchRewardsProducts);

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectProductsDomain = container.selectDomain;
