import { createRequestContainer, failedFlag } from '../../utils/container';
import { ALL_CATEGORY_ID, KEY, TYPES } from './constants';
import { fetch as fetchCategories } from './service';
import type { ProductCategoriesState, ProductCategoryRecord } from './types';

const initialState: ProductCategoriesState = Object.freeze({ data: [], fetching: false, error: false });

/**
 * A catalogue's categories, whichever service it asks (the instalment catalogue takes the same key, types and
 * rules): a new request while one runs cancels the running one; "All" first; replaced whole, so two answers
 * never leave a doubled list and an empty one still holds "All".
 */
export const categories = {
  types: TYPES,
  key: KEY,
  initialState,
  take: 'latest',
  onRequest: (state: ProductCategoriesState): ProductCategoriesState => ({ ...state, fetching: true, error: false }),
  onSuccess: (state: ProductCategoriesState, data: ProductCategoryRecord[]): ProductCategoriesState =>
    ({ ...state, fetching: false, data: [{ id: ALL_CATEGORY_ID }, ...data] }),
  onFailure: failedFlag<ProductCategoriesState>,
} as const;

export const container = createRequestContainer({ ...categories, service: () => fetchCategories() });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductCategoriesDomain = container.selectDomain;
