import { AnswerInParts, createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import { KEY, TYPES } from './constants';
import type { ProductPage } from './productRecord';
import { fetch as fetchRewardsProducts } from './service';
import type { ProductList, ProductsState } from './types';

const initialState: ProductsState = Object.freeze({});
const EMPTY: ProductList = Object.freeze({ fetching: false, error: false, data: [] });

const update = entryUpdate(EMPTY);

/** The rows of `entry` before a first part that stands for its whole. */
const settled = (entry: ProductList) => (entry.partRows ? entry.data.slice(0, entry.data.length - entry.partRows) : entry.data);

/**
 * Product lists of one catalogue: one list record per list key, each answer landing on its own key. Every
 * request runs to its end, so lists of different keys load side by side. A long page's first part is shown while
 * its whole comes (the list still fetching, so that no other page is asked); the whole takes its place, and a
 * whole that fails to come takes it away.
 */
export function createProductsContainer<P extends Keyed<object>>(fetch: (request: P) => Promise<ProductPage | AnswerInParts<ProductPage>>) {
  return createRequestContainer({
    types: TYPES,
    key: KEY,
    initialState,
    service: async (request: P) => {
      const page = await fetch(request);
      const keyed = (part: ProductPage) => ({ key: request.key, ...part });
      return page instanceof AnswerInParts ? page.map(keyed) : keyed(page);
    },
    failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
    take: 'every',
    onRequest: (state, { key }) => update(state, key, () => ({ fetching: true, error: false })),
    onSuccess: (state, { key, total, products, part }: Keyed<ProductPage>) =>
      update(state, key, (entry) => {
        // A whole whose first part is no longer shown (the list started again) has no place.
        if (part === 'whole' && !entry.partRows) return {};
        const data = [...settled(entry), ...products];
        return part === 'first'
          ? { fetching: true, getMore: false, partRows: products.length, data }
          : { fetching: false, getMore: total > data.length, partRows: 0, data };
      }),
    onFailure: (state, { key, error }) => update(state, key, (entry) => ({ fetching: false, error, partRows: 0, data: settled(entry) })),
    onReset: (state, { key }: { key: string }) => update(state, key, () => ({ data: [], getMore: true, partRows: 0 })),
  });
}

export const container = createProductsContainer(fetchRewardsProducts);

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectProductsDomain = container.selectDomain;
