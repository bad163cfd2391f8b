/*
 * Draws one paged product list out of the many in the shared slice. The query gives a list key,
 * the key picks the entry from the store, and `children` receives that entry with `loadMore`, or
 * is not called while there is no entry. Requests leave as `fetch` actions for the injected saga,
 * and their answers come back under the same key.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getConfigs } from '../../utils/Configs';
import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import { generateKey, getFilterFromQuery } from './listKey';
import reducer from './reducer';
import saga from './saga';
import { selectInstalmentProductsDomain } from './selectors';
import type { InstalmentListQuery, InstalmentProductList } from './types';

export { fetch, fetchFailure, fetchSuccess, reset } from './actions';
export { generateKey, getFilterFromQuery } from './listKey';
export { selectInstalmentProductsDomain } from './selectors';
export type { InstalmentListQuery, InstalmentProductList, InstalmentProductsState } from './types';

export type InstalmentProductListRecord = InstalmentProductList & { loadMore: () => void };

let configuredLimit: number | undefined;
// Read once, when the first list needs it.
function pageSize(): number {
  if (configuredLimit === undefined) {
    const value = Number(getConfigs('INSTALLMENT_PRODUCT_LIMIT', DEFAULT_LIMIT));
    // A page size must be a positive whole number: "20" gives 20, while "abc", 0 and 2.5 all give
    // 10.
    configuredLimit = Number.isInteger(value) && value > 0 ? value : DEFAULT_LIMIT;
  }
  return configuredLimit;
}

export type InstalmentProductsProps = {
  query?: InstalmentListQuery;
  limit?: number;
  children: (record: InstalmentProductListRecord) => ReactNode;
};

/**
 * One shared object: a new `{}` on each draw would give `fetchData` and `loadMore` a new identity
 * every time.
 */
const NO_QUERY: InstalmentListQuery = Object.freeze({});

/**
 * The instalment products of one tab query, page by page: a key already held is shown without a request,
 * and one list never has two page requests at once.
 */
export function Products({ query = NO_QUERY, limit: given, children }: InstalmentProductsProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  // Fixed at mount, so a later change of the `limit` property does not mix page sizes within a
  // list.
  const [limit] = useState(() => given ?? pageSize());
  const key = generateKey({ query });
  const entry = useSelector((state: SdkState) => selectInstalmentProductsDomain(state)[key]);

  const fetchData = useCallback(
    (offset: number) => dispatch(fetch({ ...getFilterFromQuery(query), key, limit, offset })),
    [dispatch, query, key, limit],
  );
  const init = useEffectEvent(() => {
    // Asks the store itself rather than `entry`, which is only as fresh as the last draw.
    if (!selectInstalmentProductsDomain(store.getState())[key]) fetchData(0);
  });
  useEffect(() => init(), [key]);

  // The next page while more may come, or the same page again after a failure.
  const loadMore = useCallback(() => {
    const current = selectInstalmentProductsDomain(store.getState())[key];
    // The offset is the number of rows held: after two pages of 10 the next request starts at 20.
    // A failed page added no rows, so the same offset is asked again.
    if (current && !current.fetching && (current.getMore || current.error)) fetchData(current.data.length);
  }, [store, key, fetchData]);

  const record = useMemo(() => (entry ? { ...entry, loadMore } : null), [entry, loadMore]);
  return record ? <>{children(record)}</> : null;
}

export { Products as InstalmentProducts };
export default Products;
