import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY, LIMIT } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectFeaturedProductsDomain } from './selectors';
import type { InstalmentFeaturedState } from './types';

export { selectFeaturedProductsDomain } from './selectors';
export type { InstalmentFeaturedState } from './types';

export type FeaturedProductsProps = { limit?: number; offset?: number; children: (slice: InstalmentFeaturedState) => ReactNode };

/** The featured instalment products, asked for once per root: on mount while no answer is held or coming. */
export function FeaturedProducts({ limit = LIMIT, offset = 0, children }: FeaturedProductsProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectFeaturedProductsDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    const now = selectFeaturedProductsDomain(store.getState());
    if (!now.data && !now.fetching) dispatch(fetch({ limit, offset }));
  });
  useEffect(() => fetchIfNeeded(), []);
  return <>{children(slice)}</>;
}

export default FeaturedProducts;
