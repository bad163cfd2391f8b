import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import type { ProductSearchProps } from '../../../containers/ProductSearch';
import { createDebounce } from '../../../utils/container';
import { DEBOUNCE_MS } from './constants';
import { container, fetch } from './slice';
import type { InstalmentSearchState } from './types';

export { fetch, fetchFailure, fetchSuccess, selectInstalmentSearchDomain } from './slice';
export type { InstalmentSearchState } from './types';

/** The rewards search's properties; the child is handed the instalment slice. */
export type InstalmentProductSearchProps = Omit<ProductSearchProps, 'children'> & { children: (slice: InstalmentSearchState) => ReactNode };

/**
 * The instalment product search: 2000 ms after the last change of a non-empty text, one request with the
 * props as they are then; the text of the last request is not asked again when the view opens.
 */
export function ProductSearch({ query = '', city = null, limit = 5, offset = 0, children }: InstalmentProductSearchProps) {
  const { slice, dispatch, current } = container.useSlice();
  const [debounce] = useState(() => createDebounce(DEBOUNCE_MS));
  const first = useRef(true);

  const fire = useEffectEvent(() => {
    if (query === '') return;
    dispatch(fetch({ query, limit, offset, ...(city ? { city } : {}) }));
  });
  const changed = useEffectEvent(() => {
    if (first.current) {
      first.current = false;
      if (query === '' || query === current().query) return;
    } else if (query === '') return;
    debounce.schedule(() => fire());
  });
  useEffect(() => changed(), [query]);
  useEffect(() => () => debounce.cancel(), [debounce]);

  return <>{children(slice)}</>;
}

export { ProductSearch as InstalmentProductSearch };
export default ProductSearch;
