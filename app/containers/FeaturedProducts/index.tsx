import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY, PAGE_SIZE } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectFeaturedProductsDomain } from './selectors';
import type { FeaturedProductsState } from './types';

export { selectFeaturedProductsDomain } from './selectors';
export type { FeaturedProductsState } from './types';

export type FeaturedProductsRecord = FeaturedProductsState & { loadMore: () => void };

/** The featured products in pages of ten; the first page is fetched on mount while none are held. */
export function FeaturedProducts({ children }: { children: (record: FeaturedProductsRecord) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectFeaturedProductsDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    const current = selectFeaturedProductsDomain(store.getState());
    if (current.data.length === 0 && !current.fetching) dispatch(fetch({ offset: 0, limit: PAGE_SIZE }));
  });
  useEffect(() => fetchIfNeeded(), []);
  const loadMore = useCallback(() => {
    const current = selectFeaturedProductsDomain(store.getState());
    if (current.hasMore && !current.fetching) dispatch(fetch({ offset: current.data.length, limit: PAGE_SIZE }));
  }, [dispatch, store]);
  const record = useMemo(() => ({ ...slice, loadMore }), [slice, loadMore]);
  return <>{children(record)}</>;
}

export default FeaturedProducts;
