import { AnswerInParts, createRequestContainer, entryUpdate, landPage, withoutPart, type Failure, type Keyed } from '../../utils/container';
import { KEY, TYPES } from './constants';
import type { ProductPage } from './productRecord';
import { fetch as fetchRewardsProducts } from './service';
import type { ProductList, ProductsState } from './types';

const initialState: ProductsState = Object.freeze({});
const EMPTY: ProductList = Object.freeze({ fetching: false, error: false, data: [] });

const update = entryUpdate(EMPTY);

/**
 * Product lists of a catalogue, whichever service it asks (the instalment lists take the same key, types and
 * rules): one list record per list key, each answer landing on its own key. Every request runs to its end, so
 * lists of different keys load side by side. A long page's first part is shown while its whole comes (the list
 * still fetching, so that no other page is asked); the whole takes its place, and a whole that fails to come
 * takes it away.
 */
export const productPages = {
  types: TYPES,
  key: KEY,
  initialState,
  failed: (error: Failure, { key }: Keyed<object>): Keyed<{ error: Failure }> => ({ key, error }),
  take: 'every',
  onRequest: (state: ProductsState, { key }: Keyed<object>) => update(state, key, () => ({ fetching: true, error: false })),
  onSuccess: (state: ProductsState, { key, total, products, part }: Keyed<ProductPage>) =>
    update(state, key, (entry) => {
      const landed = landPage(entry.data, entry.partRows, products, part);
      if (!landed) return {};
      return part === 'first' ? { ...landed, fetching: true, getMore: false }
        : { ...landed, fetching: false, getMore: total > landed.data.length };
    }),
  onFailure: (state: ProductsState, { key, error }: Keyed<{ error: Failure }>) =>
    update(state, key, (entry) => ({ fetching: false, error, partRows: 0, data: withoutPart(entry.data, entry.partRows) })),
  onReset: (state: ProductsState, { key }: { key: string }) => update(state, key, () => ({ data: [], getMore: true, partRows: 0 })),
} as const;

/** A catalogue's page service, each page (and each part of it) under the list key it was asked for. */
export const keyedPages = <P extends Keyed<object>>(fetch: (request: P) => Promise<ProductPage | AnswerInParts<ProductPage>>) =>
  async (request: P) => {
    const page = await fetch(request);
    const keyed = (part: ProductPage) => ({ key: request.key, ...part });
    return page instanceof AnswerInParts ? page.map(keyed) : keyed(page);
  };

export const container = createRequestContainer({ ...productPages, service: keyedPages(fetchRewardsProducts) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectProductsDomain = container.selectDomain;
