import React, { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getConfigs } from '../../utils/Configs';
import type { Dispatch, UnknownAction } from 'redux';

import type { SdkState } from '../../utils/store';
import type { ProductList, ProductsState } from './types';

export type ProductListRecord = ProductList & { loadMore: () => void };

/** What a view reads of a catalogue's product lists container (`productPages` with the catalogue's service). */
type ListContainer<P> = {
  useSlice: () => { dispatch: Dispatch<UnknownAction>; current: () => ProductsState };
  selectDomain: (state: SdkState) => ProductsState;
  actions: { request: (asked: P) => UnknownAction };
};

type Spec<Q, F> = {
  container: ListContainer<F & { key: string; limit: number; offset: number }>;
  /** The configuration's page size and the size when it names none. */
  limitConfig: string;
  defaultLimit: number;
  /** The query of a view given none. */
  noQuery: Q;
  keyOf: (query: Q) => string;
  filtersOf: (query: Q) => F;
};

/**
 * The view of a catalogue's product lists: the list of one query, page by page. A key already held is shown
 * without a request, and one list never has two page requests at once.
 */
export function createProductListView<Q extends object, F>({ container, limitConfig, defaultLimit, noQuery, keyOf, filtersOf }: Spec<Q, F>) {
  let configuredLimit: number | undefined;
  // Read once, when the first list needs it.
  function pageSize(): number {
    if (configuredLimit === undefined) {
      const value = Number(getConfigs(limitConfig, defaultLimit));
      configuredLimit = Number.isInteger(value) && value > 0 ? value : defaultLimit;
    }
    return configuredLimit;
  }
  return function ProductListView({ query = noQuery, limit: given, children }: { query?: Q; limit?: number; children: (record: ProductListRecord) => ReactNode }) {
    const { dispatch, current } = container.useSlice();
    const [limit] = useState(() => given ?? pageSize());
    const key = keyOf(query);
    const entry = useSelector((state: SdkState) => container.selectDomain(state)[key]);

    const fetchData = useCallback(
      (offset: number) => dispatch(container.actions.request({ ...filtersOf(query), key, limit, offset })),
      [dispatch, query, key, limit],
    );
    const init = useEffectEvent(() => {
      if (!current()[key]) fetchData(0);
    });
    useEffect(() => init(), [key]);

    // The next page while more may come, or the same page again after a failure.
    const loadMore = useCallback(() => {
      const now = current()[key];
      if (now && !now.fetching && (now.getMore || now.error)) fetchData(now.data.length);
    }, [current, key, fetchData]);

    const record = useMemo(() => (entry ? { ...entry, loadMore } : null), [entry, loadMore]);
    return record ? <>{children(record)}</> : null;
  };
}
