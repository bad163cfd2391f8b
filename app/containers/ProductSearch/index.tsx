import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectProductSearchDomain } from './selectors';
import type { ProductSearchState } from './types';

export { selectProductSearchDomain } from './selectors';
export type { ProductSearchState } from './types';

export type ProductSearchProps = {
  query?: string;
  city?: string | null;
  limit?: number;
  offset?: number;
  children: (slice: ProductSearchState) => ReactNode;
};

/**
 * The product search of the rewards service: a query is searched when it is not empty and differs from
 * the last one asked (on creation: from the slice's, whose rows are then shown as held).
 */
export function ProductSearch({ query = '', city = null, limit = 5, offset = 0, children }: ProductSearchProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectProductSearchDomain);
  const previous = useRef<string | null>(null);
  const search = useEffectEvent(() => {
    const last = previous.current ?? selectProductSearchDomain(store.getState()).query;
    previous.current = query;
    if (query !== '' && query !== last) dispatch(fetch({ city, query, limit, offset }));
  });
  useEffect(() => search(), [query]);
  return <>{children(slice)}</>;
}

export default ProductSearch;
