/*
 * Holds similar products by product id. A request marks the product's entry as fetching, the
 * answer adds its products, and a failure records the error.
 */
import { createRequestContainer, entryUpdate, type Failure } from '../../../utils/container';
import type { ProductPage } from '../../../containers/Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetch as fetchSimilar } from './service';
import type { SimilarProductsBody, SimilarProductsEntry, SimilarProductsState } from './types';

type ProductId = { productId: number | string };

const initialState: SimilarProductsState = Object.freeze({});
/**
 * Its empty data lets the first page be spread onto a new entry without a check.
 */
const EMPTY: SimilarProductsEntry = Object.freeze({ fetching: false, error: false, data: [] });

const update = entryUpdate(EMPTY);

/** One entry per product; a page's products follow those held. Each product's request runs to its end. */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (body: SimilarProductsBody) => ({ productId: body.productId, data: await fetchSimilar(body) }),
  failed: (error, { productId }): ProductId & { error: Failure } => ({ productId, error }),
  take: 'every',
  // Only fetching is named here; a success is what sets error back to false.
  onRequest: (state, asked) => update(state, asked.productId, () => ({ fetching: true })),
  // Products are added in answer order: 10 held and a page of 10 give 20, so the same page
  // answered twice would be listed twice.
  onSuccess: (state, done: ProductId & { data: ProductPage }) =>
    update(state, done.productId, (entry) => ({ fetching: false, error: false, data: [...entry.data, ...done.data.products] })),
  onFailure: (state, failed) => update(state, failed.productId, () => ({ fetching: false, error: failed.error })),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectSimilarProductsDomain = container.selectDomain;
