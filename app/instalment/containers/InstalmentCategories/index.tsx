import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';

import { container, fetch as fetchAction } from './slice';
import type { InstalmentCategoriesState } from './types';

export { ALL_CATEGORY_ID } from './constants';
export { selectProductCategoriesDomain } from './slice';
export type { InstalmentCategoriesState, InstalmentCategoryRecord } from './types';

export type InstalmentCategoriesRecord = InstalmentCategoriesState & { fetch: () => void };

/**
 * The instalment categories, "All" first once loaded; asked for on mount while the list is empty and no
 * request is under way, so the home and the listing share one list.
 */
export function useProductCategories(): InstalmentCategoriesRecord {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.data.length === 0 && !now.fetching) dispatch(fetchAction());
  });
  useEffect(() => fetchIfNeeded(), []);
  const fetch = useCallback(() => dispatch(fetchAction()), [dispatch]);
  return { ...slice, fetch };
}

export function ProductCategories({ children }: { children: (record: InstalmentCategoriesRecord) => ReactNode }) {
  return <>{children(useProductCategories())}</>;
}

export default ProductCategories;
