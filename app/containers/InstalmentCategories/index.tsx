import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch as fetchAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectProductCategoriesDomain } from './selectors';
import type { InstalmentCategoriesState } from './types';

export { ALL_CATEGORY_ID } from './constants';
export { selectProductCategoriesDomain } from './selectors';
export type { InstalmentCategoriesState, InstalmentCategoryRecord } from './types';

export type InstalmentCategoriesRecord = InstalmentCategoriesState & { fetch: () => void };

/**
 * The instalment categories, "All" first once loaded; asked for on mount while the list is empty and no
 * request is under way, so the home and the listing share one list.
 */
export function useProductCategories(): InstalmentCategoriesRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectProductCategoriesDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    const now = selectProductCategoriesDomain(store.getState());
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
