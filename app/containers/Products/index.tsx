import React, { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getConfigs } from '../../utils/Configs';
import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import { generateKey, getFilters } from './listKey';
import reducer from './reducer';
import saga from './saga';
import { selectProductsDomain } from './selectors';
import type { ProductList, ProductListQuery } from './types';

export { generateKey, getFilters } from './listKey';
export { selectProductsDomain } from './selectors';
export type { ProductList, ProductListQuery, ProductsState, PointsRange } from './types';
export type { ProductPage, ProductRecord, ProductPointsEntry } from './productRecord';

export type ProductListRecord = ProductList & { loadMore: () => void };

let configuredLimit: number | undefined;
// Read once, when the first list needs it.
function pageSize(): number {
  if (configuredLimit === undefined) {
    const value = Number(getConfigs('REWARDS_PRODUCT_LIMIT', DEFAULT_LIMIT));
    configuredLimit = Number.isInteger(value) && value > 0 ? value : DEFAULT_LIMIT;
  }
  return configuredLimit;
}

export type ProductsProps = { query?: ProductListQuery; limit?: number; children: (record: ProductListRecord) => ReactNode };

const NO_QUERY: ProductListQuery = Object.freeze({});

/** The product list of one query, page by page; a key already held is shown without a request. */
export function Products({ query = NO_QUERY, limit: given, children }: ProductsProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const [limit] = useState(() => given ?? pageSize());
  const key = generateKey(query);
  const entry = useSelector((state: SdkState) => selectProductsDomain(state)[key]);

  const fetchData = useCallback(
    (offset: number) => dispatch(fetch({ ...getFilters(query), key, limit, offset })),
    [dispatch, query, key, limit],
  );
  const init = useEffectEvent(() => {
    if (!selectProductsDomain(store.getState())[key]) fetchData(0);
  });
  useEffect(() => init(), [key]);

  const loadMore = useCallback(() => {
    const current = selectProductsDomain(store.getState())[key];
    if (current && !current.fetching && (current.getMore || current.error)) fetchData(current.data.length);
  }, [store, key, fetchData]);

  const record = useMemo(() => (entry ? { ...entry, loadMore } : null), [entry, loadMore]);
  return record ? <>{children(record)}</> : null;
}

export default Products;
