import { categories } from '../../../containers/ProductCategories/slice';
import { createRequestContainer } from '../../../utils/container';
import { fetch as fetchCategories } from './service';

// The rewards categories' key, action types and slice, with the instalment service.
export const container = createRequestContainer({ ...categories, service: () => fetchCategories() });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductCategoriesDomain = container.selectDomain;
