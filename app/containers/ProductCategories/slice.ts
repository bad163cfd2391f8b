import { createRequestContainer, failedFlag } from '../../utils/container';
import { ALL_CATEGORY_ID, KEY, TYPES } from './constants';
import { fetch as fetchCategories } from './service';
import type { ProductCategoriesState, ProductCategoryRecord } from './types';

const initialState: ProductCategoriesState = Object.freeze({ data: [], fetching: false, error: false });

/** "All" first; replaced whole, so two answers never leave a doubled list and an empty one still holds "All". */
const categoriesHandlers = {
  onRequest: (state: ProductCategoriesState): ProductCategoriesState => ({ ...state, fetching: true, error: false }),
  onSuccess: (state: ProductCategoriesState, data: ProductCategoryRecord[]): ProductCategoriesState =>
    ({ ...state, fetching: false, data: [{ id: ALL_CATEGORY_ID }, ...data] }),
  onFailure: failedFlag<ProductCategoriesState>,
};

/** A catalogue's categories from its service; a new request while one runs cancels the running one. */
export const createCategoriesContainer = (service: () => Promise<ProductCategoryRecord[]>) =>
  createRequestContainer({ types: TYPES, key: KEY, initialState, service, take: 'latest', ...categoriesHandlers });

export const container = createCategoriesContainer(fetchCategories);

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductCategoriesDomain = container.selectDomain;
