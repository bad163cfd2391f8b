import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch as fetchAction } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectCategoriesDomain } from './selectors';
import type { CategoriesState } from './types';

export { selectCategoriesDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectCategoriesDomain);

  const fetch = useCallback(
    (offset = 0, count = limit) => dispatch(fetchAction({ ...currentLocation, offset, limit: count })),
    [dispatch, limit, currentLocation],
  );

  // The store is read at mount, so that a second list mounted with the first sends nothing.
  const fetchIfNeeded = useEffectEvent(() => {
    const current = selectCategoriesDomain(store.getState());
    if (current.data.length === 0 && !current.fetching) fetch();
  });
  useEffect(() => fetchIfNeeded(), []);

  return useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
}

export function Categories({ children, ...options }: CategoriesProps) {
  return <>{children(useCategories(options))}</>;
}

export default Categories;
