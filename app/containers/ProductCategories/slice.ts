import { createRequestContainer, failedFlag } from '../../utils/container';
import { ALL_CATEGORY_ID, KEY, TYPES } from './constants';
import { fetch as fetchCategories } from './service';
import type { ProductCategoriesState, ProductCategoryRecord } from './types';

export const initialState: ProductCategoriesState = Object.freeze({ data: [], fetching: false, error: false });

/** "All" first; replaced whole, so two answers never leave a doubled list and an empty one still holds "All". */
export const categoriesHandlers = {
  onRequest: (state: ProductCategoriesState): ProductCategoriesState => ({ ...state, fetching: true, error: false }),
  onSuccess: (state: ProductCategoriesState, data: ProductCategoryRecord[]): ProductCategoriesState =>
    ({ ...state, fetching: false, data: [{ id: ALL_CATEGORY_ID }, ...data] }),
  onFailure: failedFlag<ProductCategoriesState>,
};

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchCategories,
  take: 'latest',
  ...categoriesHandlers,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductCategoriesDomain = container.selectDomain;
