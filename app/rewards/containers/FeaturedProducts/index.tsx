/*
 * Hands the featured products state and a loadMore function to a render function. Both the mount
 * effect and loadMore read the state through current() when they run, so they act on the store as
 * it is then, not as it was at render.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { PAGE_SIZE } from './constants';
import { container, fetch } from './slice';
import type { FeaturedProductsState } from './types';

export { selectFeaturedProductsDomain } from './slice';
export type { FeaturedProductsState } from './types';

export type FeaturedProductsRecord = FeaturedProductsState & { loadMore: () => void };

/** The featured products in pages of ten; the first page is fetched on mount while none are held. */
export function FeaturedProducts({ children }: { children: (record: FeaturedProductsRecord) => ReactNode }) {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.data.length === 0 && !now.fetching) dispatch(fetch({ offset: 0, limit: PAGE_SIZE }));
  });
  useEffect(() => fetchIfNeeded(), []);
  const loadMore = useCallback(() => {
    const now = current();
    // The offset is the number of products held, so 20 held asks for offset 20. The fetching check
    // keeps a page from being requested twice.
    if (now.hasMore && !now.fetching) dispatch(fetch({ offset: now.data.length, limit: PAGE_SIZE }));
  }, [dispatch, current]);
  const record = useMemo(() => ({ ...slice, loadMore }), [slice, loadMore]);
  return <>{children(record)}</>;
}

export default FeaturedProducts;
