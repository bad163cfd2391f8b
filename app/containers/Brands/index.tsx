import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { container, fetch } from './slice';
import type { BrandsEntry } from './types';

export { selectBrandsDomain } from './slice';
export type { BrandRecord, BrandsEntry, BrandsState } from './types';

export type BrandsProps = {
  categoryId?: string | null;
  limit?: number;
  offset?: number;
  sortBy?: string;
  sortOrder?: string;
  children: (entry: BrandsEntry) => ReactNode;
};

/** The query key of a category's brands: the id as text, "_all" for every category, empty for none. */
export const generateKey = (categoryId: string | null | undefined): string =>
  categoryId === null || categoryId === undefined ? '' : String(categoryId);

/** The brands of one product category, fetched once per category for the rest of the SDK run. */
export function Brands({ categoryId = '_all', limit = 100, offset = 0, sortBy = 'name', sortOrder = 'asc', children }: BrandsProps) {
  const key = generateKey(categoryId);
  const { slice: entry, dispatch, current } = container.useSlice((brands) => brands[key]);
  const fetchIfMissing = useEffectEvent(() => {
    if (current()[key]) return;
    dispatch(fetch({ key, limit, offset, sortBy, sortOrder, categoryIds: categoryId !== '_all' ? [categoryId] : null }));
  });
  useEffect(() => fetchIfMissing(), [key]);
  if (!entry) return null;
  return <>{children(entry)}</>;
}

export default Brands;
