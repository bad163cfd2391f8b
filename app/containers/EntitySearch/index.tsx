import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntitySearchDomain } from './selectors';
import type { EntitySearchState } from './types';

export { selectEntitySearchDomain } from './selectors';
export type { EntitySearchState } from './types';

export type EntitySearchProps = {
  currentLocation: Partial<CurrentLocation> | null | undefined;
  query?: string;
  limit?: number;
  children: (result: Pick<EntitySearchState, 'fetching' | 'data' | 'error'>) => ReactNode;
};

/**
 * Places matching a query, asked at once for every new non-empty query (no debounce); an empty query asks
 * nothing and the slice keeps its last results. The slice outlives the screen, so the last query is served again.
 */
export function EntitySearch({ currentLocation, query = '', limit = DEFAULT_LIMIT, children }: EntitySearchProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const { fetching, data, error } = useSelector(selectEntitySearchDomain);

  // On mount a query is compared with the slice's (whose results are served again); later, with the previous one.
  const previous = useRef<string | undefined>(undefined);
  const ask = useEffectEvent(() => {
    const before = previous.current ?? selectEntitySearchDomain(store.getState()).query;
    previous.current = query;
    if (!query || query === before) return;
    dispatch(fetch({ ...(currentLocation ?? {}), query, limit, offset: 0 }));
  });
  useEffect(() => ask(), [query]);

  return <>{children({ fetching, data, error })}</>;
}

export default EntitySearch;
