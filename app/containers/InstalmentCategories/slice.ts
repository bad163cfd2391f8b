import { createRequestContainer } from '../../utils/container';
import { categoriesHandlers, initialState } from '../ProductCategories/slice';
import { KEY, TYPES } from './constants';
import { fetch as fetchCategories } from './service';

// A new request while one runs cancels the running one.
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
