import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBrandsDomain } from './selectors';
import type { BrandsEntry } from './types';

export { selectBrandsDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = generateKey(categoryId);
  const entry = useSelector((state: SdkState) => selectBrandsDomain(state)[key]);
  const fetchIfMissing = useEffectEvent(() => {
    if (selectBrandsDomain(store.getState())[key]) return;
    dispatch(fetch({ key, limit, offset, sortBy, sortOrder, categoryIds: categoryId !== '_all' ? [categoryId] : null }));
  });
  useEffect(() => fetchIfMissing(), [key]);
  if (!entry) return null;
  return <>{children(entry)}</>;
}

export default Brands;
