import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import type { CurrentLocation } from '../../../containers/Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch } from './slice';
import type { EntitySearchState } from './types';

export { selectEntitySearchDomain } from './slice';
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
  const { slice: { fetching, data, error }, dispatch, current } = container.useSlice();

  // On mount a query is compared with the slice's (whose results are served again); later, with the previous one.
  const previous = useRef<string | undefined>(undefined);
  const ask = useEffectEvent(() => {
    const before = previous.current ?? current().query;
    previous.current = query;
    if (!query || query === before) return;
    dispatch(fetch({ ...(currentLocation ?? {}), query, limit, offset: 0 }));
  });
  useEffect(() => ask(), [query]);

  return <>{children({ fetching, data, error })}</>;
}

export default EntitySearch;
