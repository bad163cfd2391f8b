/*
 * Binds the generic list view to the rewards container, its list key, filters and page size, and
 * gathers the exports other modules use. The frozen empty query is one shared object, so views
 * without a query keep stable callbacks and share the key "||".
 */
import { DEFAULT_LIMIT } from './constants';
import { generateKey, getFilters } from './listKey';
import { createProductListView } from './listView';
import { container } from './slice';
import type { ProductListQuery } from './types';

export { generateKey, getFilters } from './listKey';
export { selectProductsDomain } from './slice';
export type { ProductListRecord } from './listView';
export type { ProductList, ProductListQuery, ProductsState, PointsRange } from './types';
export type { ProductPage, ProductRecord, ProductPointsEntry } from './productRecord';

/** The rewards product list of one query, page by page. */
export const Products = createProductListView<ProductListQuery, ReturnType<typeof getFilters>>({
  container,
  limitConfig: 'REWARDS_PRODUCT_LIMIT',
  defaultLimit: DEFAULT_LIMIT,
  noQuery: Object.freeze({}),
  keyOf: generateKey,
  filtersOf: getFilters,
});

export default Products;
