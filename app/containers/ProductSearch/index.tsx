import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import { container, fetch } from './slice';
import type { ProductSearchState } from './types';

export { selectProductSearchDomain } from './slice';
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
  const { slice, dispatch, current } = container.useSlice();
  const previous = useRef<string | null>(null);
  const search = useEffectEvent(() => {
    const last = previous.current ?? current().query;
    previous.current = query;
    if (query !== '' && query !== last) dispatch(fetch({ city, query, limit, offset }));
  });
  useEffect(() => search(), [query]);
  return <>{children(slice)}</>;
}

export default ProductSearch;
