/*
 * Binds the shared product list view to the instalment container. A screen hands over a tab query,
 * from which the view gets both the list key and the filters that its request carries.
 */
import { createProductListView } from '../../../containers/Products/listView';
import { DEFAULT_LIMIT } from './constants';
import { generateKey, getFilterFromQuery } from './listKey';
import { container } from './slice';
import type { InstalmentListFilters, InstalmentListQuery } from './types';

export { fetch, fetchFailure, fetchSuccess, reset, selectInstalmentProductsDomain } from './slice';
export { generateKey, getFilterFromQuery } from './listKey';
export type { InstalmentListQuery, InstalmentProductList, InstalmentProductsState } from './types';
export type { ProductListRecord as InstalmentProductListRecord } from '../../../containers/Products/listView';

/** The instalment products of one tab query, page by page. */
export const Products = createProductListView<InstalmentListQuery, InstalmentListFilters>({
  container,
  limitConfig: 'INSTALLMENT_PRODUCT_LIMIT',
  defaultLimit: DEFAULT_LIMIT,
  noQuery: Object.freeze({}),
  // A member that no request carries still enters the key, so two queries differing only there
  // hold separate lists. Example: { sortType: 'price', city: '' } gives "price".
  keyOf: (query) => generateKey({ query }),
  filtersOf: getFilterFromQuery,
});

export { Products as InstalmentProducts };
export default Products;
