import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { DealRecord } from '../AssociatedDeals/types';
import type { CurrentLocation } from '../Location/types';
import { fetch } from './actions';
import { ALL, DEFAULT_LAUNCHER, DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSelfDealsEntry } from './selectors';
import type { SelfDealsEntry } from './types';

export { clear } from './actions';
export { mergeDeals } from './reducer';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const entry = useSelector((state: SdkState) => selectSelfDealsEntry(state, entityId, branchId));

  const check = (offset: number) => {
    if (!needsFetch(selectSelfDealsEntry(store.getState(), entityId, branchId), offset, dealId)) return;
    dispatch(fetch({ ...(currentLocation ?? {}), entityId, branchId, dealId: ALL, entityName, limit, offset, launcher }));
  };
  const checkFirstPage = useEffectEvent(() => check(0));
  useEffect(() => checkFirstPage(), [entityId, branchId, dealId]);
  const getData = () => check(selectSelfDealsEntry(store.getState(), entityId, branchId)?.data?.length ?? 0);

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
