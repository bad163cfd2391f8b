import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch as fetchAction } from './slice';
import type { CategoriesState } from './types';

export { selectCategoriesDomain } from './slice';
export { ALL_CATEGORY } from './constants';
export type { CategoriesState, CategoryRecord } from './types';

export type CategoriesRecord = CategoriesState & { fetch: (offset?: number, limit?: number) => void };

export type CategoriesProps = {
  currentLocation: Partial<CurrentLocation>;
  limit?: number;
  children: (record: CategoriesRecord) => ReactNode;
};

/** The categories of the current city, fetched once until the city changes. */
export function useCategories({ currentLocation, limit = DEFAULT_LIMIT }: Omit<CategoriesProps, 'children'>): CategoriesRecord {
  const { slice, dispatch, current } = container.useSlice();

  const fetch = useCallback(
    (offset = 0, count = limit) => dispatch(fetchAction({ ...currentLocation, offset, limit: count })),
    [dispatch, limit, currentLocation],
  );

  // The store is read at mount, so that a second list mounted with the first sends nothing.
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.data.length === 0 && !now.fetching) fetch();
  });
  useEffect(() => fetchIfNeeded(), []);

  return useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
}

export function Categories({ children, ...options }: CategoriesProps) {
  return <>{children(useCategories(options))}</>;
}

export default Categories;
