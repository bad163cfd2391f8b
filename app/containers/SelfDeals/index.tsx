import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import type { DealRecord } from '../AssociatedDeals/types';
import type { CurrentLocation } from '../Location/types';
import { ALL, DEFAULT_LAUNCHER, DEFAULT_LIMIT } from './constants';
import { container, fetch } from './slice';
import type { SelfDealsEntry } from './types';

export { clear } from './slice';
export { mergeDeals } from './slice';
export { selectSelfDealsDomain, selectSelfDealsEntry } from './selectors';
export type { SelfDealsEntry, SelfDealsState } from './types';

export type SelfDealsQuery = {
  entityId: number | string;
  entityName: string;
  branchId?: number | string;
  dealId?: number | string;
  limit?: number;
  launcher?: string;
  currentLocation: Partial<CurrentLocation> | null | undefined;
};

export type SelfDealsResult = {
  fetching?: boolean;
  data?: DealRecord[];
  error?: boolean;
  entityId: string;
  branchId: string;
  entityName: string;
  detailItem: DealRecord[];
  limit: number;
  getData: () => void;
};

const EMPTY_LIST: DealRecord[] = [];

/** Whether the entry calls for a request of this offset: none yet, no further than the offset, or a named deal it lacks. */
export function needsFetch(entry: SelfDealsEntry | undefined, offset: number, dealId: string): boolean {
  if (!entry) return true;
  if (entry.data && entry.data.length <= offset) return true;
  if (dealId !== ALL && entry.data) {
    const wanted = parseInt(dealId, 10);
    return !entry.data.some((deal) => Number(deal.dealId) === wanted);
  }
  return false;
}

/**
 * A place's own deals (and branch) from the store, page by page: the first page on mount and for a new place,
 * branch or named deal; `getData` asks the page after the deals held.
 */
export function useSelfDeals(query: SelfDealsQuery): SelfDealsResult | undefined {
  const { entityName, limit = DEFAULT_LIMIT, launcher = DEFAULT_LAUNCHER, currentLocation } = query;
  const entityId = String(query.entityId);
  const branchId = String(query.branchId ?? ALL);
  const dealId = String(query.dealId ?? ALL);
  const { slice: entry, dispatch, current } = container.useSlice((places) => places[entityId]?.[branchId]);

  const check = (offset: number) => {
    if (!needsFetch(current()[entityId]?.[branchId], offset, dealId)) return;
    dispatch(fetch({ ...(currentLocation ?? {}), entityId, branchId, dealId: ALL, entityName, limit, offset, launcher }));
  };
  const checkFirstPage = useEffectEvent(() => check(0));
  useEffect(() => checkFirstPage(), [entityId, branchId, dealId]);
  const getData = () => check(current()[entityId]?.[branchId]?.data?.length ?? 0);

  if (!entry) return undefined;
  let data = entry.data;
  let detailItem = EMPTY_LIST;
  if (dealId !== ALL && data) {
    const wanted = parseInt(dealId, 10);
    detailItem = data.filter((deal) => Number(deal.dealId) === wanted);
    data = data.filter((deal) => Number(deal.dealId) !== wanted);
  }
  return { fetching: entry.fetching, data, error: entry.error, entityId, branchId, entityName, detailItem, limit, getData };
}

export type SelfDealsProps = SelfDealsQuery & { children: (result: SelfDealsResult) => ReactNode };

/** The render-prop face of `useSelfDeals`: nothing while the store holds no entry. */
export function SelfDeals({ children, ...query }: SelfDealsProps) {
  const result = useSelfDeals(query);
  return result ? <>{children(result)}</> : null;
}

export default SelfDeals;
