/*
 * Supplies recent deals page by page for a location, a type and optional filters. The hook turns
 * these into a key, reads that key's entry from the shared slice and asks for the first page when
 * there is no entry; further pages come through `getData`. The request itself creates the entry,
 * and from then on the component renders its child.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { CurrentLocation } from '../../../containers/Location/types';
import { DEFAULT_LIMIT, KEY_FIELDS } from './constants';
import { container, fetch as fetchAction } from './slice';
import type { RecentDealsQuery, RecentDealsSlot, RecentDealsType } from './types';

export { selectRecentDealsDomain } from './slice';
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
 * One shared object, because a new `{}` on each render would change `fetchPage` and `getData`
 * every time and defeat the memo on the result.
 */
const NO_QUERY: RecentDealsQuery = Object.freeze({});

/** The key of an entry: the city, type, deal-type flag and value and association type that are set. */
export function generateKey(props: Record<string, unknown>): string {
  const record = props as Record<string, unknown>;
  // Empty text and 0 count as set here: city 'Karachi', type 'self' and dv '20' give
  // 'Karachi|self|20'.
  return KEY_FIELDS.filter((field) => record[field] !== undefined && record[field] !== null)
    .map((field) => String(record[field]))
    .join('|');
}

export function useRecentDeals({ currentLocation, type, query = NO_QUERY, limit = DEFAULT_LIMIT }: Omit<RecentDealsProps, 'children'>) {
  // The city is spread last, so a `city` inside the query cannot change the key.
  const key = generateKey({ type, limit, ...query, city: currentLocation.city });
  const { slice: slot, dispatch, current } = container.useSlice((deals) => deals[key]);

  // `key` closes the payload, so no query field of that name can send the answer to another entry.
  const fetchPage = useCallback(
    (offset: number) => dispatch(fetchAction({ ...currentLocation, offset, limit, type, ...query, key })),
    [dispatch, currentLocation, limit, type, query, key],
  );
  // The number of deals held is read at the time of the call: 10 held asks for offset 10, and no
  // entry asks for 0.
  const getData = useCallback(
    (offset?: number) => fetchPage(offset ?? current()[key]?.data.length ?? 0),
    [fetchPage, current, key],
  );

  // As an effect event it sees the latest `fetchPage` without being a dependency, so a new limit
  // or query object with the same key starts no fetch. An entry that exists, even a failed one, is
  // left as it is.
  const fetchIfNeeded = useEffectEvent(() => {
    if (!current()[key]) fetchPage(0);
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
