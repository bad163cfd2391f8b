/** The query of one tab: the filters as the screen holds them, with the request's own lists. */
export type InstalmentListQuery = {
  sortType?: string;
  sortOrder?: string;
  query?: string;
  categoryIds?: string[] | null;
  cardIds?: (number | string)[] | null;
  brandIds?: (number | string)[] | null;
  city?: string | null;
  paymentRange?: string;
  [filter: string]: unknown;
};

/** The members of a tab query that a request carries. */
export type InstalmentListFilters = Pick<
  InstalmentListQuery,
  'sortOrder' | 'sortType' | 'brandIds' | 'categoryIds' | 'cardIds' | 'paymentRange' | 'city' | 'query'
>;

export type FetchPayload = InstalmentListFilters & { key: string; limit: number; offset: number };

// One list record per key, as the rewards lists hold them in the same slice.
export type { ProductList as InstalmentProductList, ProductsState as InstalmentProductsState } from '../../../containers/Products/types';

