/*
 * Serves recent deals, page by page, to a render child or through the hook directly. The hook
 * builds a key from the city, type and query, selects the slot under it, and fetches the first
 * page when there is none. The saga and reducer fill that slot, and getData asks for further
 * pages.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch as fetchAction } from './actions';
import { DEFAULT_LIMIT, KEY, KEY_FIELDS } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectRecentDealsDomain } from './selectors';
import type { RecentDealsQuery, RecentDealsSlot, RecentDealsType } from './types';

export { selectRecentDealsDomain } from './selectors';
export type { DealRecord, RecentDealsSlot, RecentDealsType } from './types';

export type RecentDealsProps = {
  currentLocation: Partial<CurrentLocation>;
  type: RecentDealsType;
  query?: RecentDealsQuery;
  limit?: number;
  children: (record: RecentDealsRecord) => ReactNode;
};

export type RecentDealsRecord = RecentDealsSlot & { getData: (offset?: number) => void; type: RecentDealsType };

/**
 * One shared object keeps its identity between renders; a new default each time would rebuild the
 * callbacks and the record on every render.
 */
const NO_QUERY: RecentDealsQuery = Object.freeze({});

/** The key of an entry: the city, type, deal-type flag and value and association type that are set. */
export function generateKey(props: Record<string, unknown>): string {
  const record = props as Record<string, unknown>;
  // Only null and undefined are skipped, so false and 0 still count. A skipped field leaves no
  // empty place between the bars.
  return KEY_FIELDS.filter((field) => record[field] !== undefined && record[field] !== null)
    .map((field) => String(record[field]))
    .join('|');
}

export function useRecentDeals({ currentLocation, type, query = NO_QUERY, limit = DEFAULT_LIMIT }: Omit<RecentDealsProps, 'children'>) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = generateKey({ type, limit, ...query, city: currentLocation.city });
  const slot = useSelector((state: SdkState) => selectRecentDealsDomain(state)[key]);

  // Later spreads win: a query field overrides the location, offset, limit or type of the same
  // name, and the key comes last so nothing can replace it.
  const fetchPage = useCallback(
    (offset: number) => dispatch(fetchAction({ ...currentLocation, offset, limit, type, ...query, key })),
    [dispatch, currentLocation, limit, type, query, key],
  );
  // Without an offset the next page starts at the number of rows held now, so 20 rows ask for
  // offset 20. An explicit 0 is respected.
  const getData = useCallback(
    (offset?: number) => fetchPage(offset ?? selectRecentDealsDomain(store.getState())[key]?.data.length ?? 0),
    [fetchPage, store, key],
  );

  const fetchIfNeeded = useEffectEvent(() => {
    // A slot left by a failed fetch counts as present, so trying again is up to getData.
    if (!selectRecentDealsDomain(store.getState())[key]) fetchPage(0);
  });
  useEffect(() => fetchIfNeeded(), [key]);

  return useMemo(() => (slot ? { ...slot, getData, type } : undefined), [slot, getData, type]);
}

/** Hands its child the entry of its key once there is one; nothing before. */
export function RecentDeals({ children, ...options }: RecentDealsProps) {
  const record = useRecentDeals(options);
  return record ? <>{children(record)}</> : null;
}

export default RecentDeals;
