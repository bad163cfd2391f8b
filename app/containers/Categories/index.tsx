/*
 * Offers the category list as a hook and as a render-prop component built on that hook. The
 * container supplies the slice and dispatch, useListPages turns them into a fetch function, and
 * the caller receives both as one record.
 */
import React, { useMemo } from 'react';

import { useListPages, type PagedListProps, type PagedRecord } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch as fetchAction } from './slice';
import type { CategoriesState } from './types';

export { selectCategoriesDomain } from './slice';
export { ALL_CATEGORY } from './constants';
export type { CategoriesState, CategoryRecord } from './types';

export type CategoriesRecord = PagedRecord<CategoriesState>;

/**
 * Sits at module level so its identity is the same on every render. The offset and limit come last
 * and override fields of the same name in the place.
 */
const ask = (place: Partial<CurrentLocation>, offset: number, limit: number) => fetchAction({ ...place, offset, limit });

export type CategoriesProps = PagedListProps<Partial<CurrentLocation>, CategoriesRecord>;

/** The categories of the current city, fetched once until the city changes. */
export function useCategories({ currentLocation, limit = DEFAULT_LIMIT }: Omit<CategoriesProps, 'children'>): CategoriesRecord {
  const { slice, dispatch, current } = container.useSlice();
  const fetch = useListPages({ dispatch, current, place: currentLocation, limit, ask });
  // The record keeps its identity until the slice or fetch changes.
  return useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
}

export function Categories({ children, ...options }: CategoriesProps) {
  return <>{children(useCategories(options))}</>;
}

export default Categories;
