import type { ProductFilters, ProductListQuery } from './types';

const KEY_FIELDS = ['categoryId', 'sortBy', 'sortOrder', 'brandId', 'cardIds', 'city'] as const;
const FILTER_FIELDS = ['sortOrder', 'sortBy', 'brandId', 'categoryId', 'cardIds', 'pointsRange', 'city'] as const;

const text = (value: unknown) => (value === null || value === undefined ? '' : Array.isArray(value) ? value.join(',') : String(value));

/** The list key of a query: the sort as chosen, so Min and Max keep lists of their own. */
export function generateKey(query: ProductListQuery): string {
  const parts = KEY_FIELDS.filter((f) => f in query).map((f) => text(query[f]));
  const range = query.pointsRange;
  return `${parts.join('|')}|${text(range?.min)}|${text(range?.max)}`;
}

/** The filters a request carries; the two points sorts are sent as "points". */
export function getFilters(query: ProductListQuery): ProductFilters {
  const out: ProductFilters = {};
  for (const f of FILTER_FIELDS) if (f in query) out[f] = query[f];
  if (out.sortBy === 'minPoints' || out.sortBy === 'maxPoints') out.sortBy = 'points';
  return out;
}
