import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { LIMIT } from './constants';
import { container, fetch } from './slice';
import type { InstalmentFeaturedState } from './types';

export { selectFeaturedProductsDomain } from './slice';
export type { InstalmentFeaturedState } from './types';

export type FeaturedProductsProps = { limit?: number; offset?: number; children: (slice: InstalmentFeaturedState) => ReactNode };

/** The featured instalment products, asked for once per root: on mount while no answer is held or coming. */
export function FeaturedProducts({ limit = LIMIT, offset = 0, children }: FeaturedProductsProps) {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (!now.data && !now.fetching) dispatch(fetch({ limit, offset }));
  });
  useEffect(() => fetchIfNeeded(), []);
  return <>{children(slice)}</>;
}

export default FeaturedProducts;
