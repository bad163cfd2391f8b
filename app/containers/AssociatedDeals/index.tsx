import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { AUTHENTICATED, DEFAULT_ASSOCIATION_TYPE, DEFAULT_BRANCH } from './constants';
import { container, fetch } from './slice';
import type { AssociatedDealsQuery, AssociatedDealsResult, DealRecord } from './types';

export { selectAssociatedDealsDomain, selectAssociatedDealsKey } from './slice';
export { toDealList, toDealRecord } from './service';
export type { AssociatedDealsEntry, AssociatedDealsQuery, AssociatedDealsResult, AssociatedDealsState, DealAssociation, DealRecord } from './types';

const KEY_FIELDS = ['city', 'entityId', 'branchId', 'associationTypeId', 'dataType'] as const;

/**
 * The cache key: the values of city, place, branch, card type and list kind, in that order, joined by "|".
 * A field that is there without a value leaves an empty place; one that is not there at all is skipped.
 */
export function generateKey(record: Record<string, unknown>): string {
  return KEY_FIELDS.filter((field) => field in record)
    .map((field) => {
      const value = record[field];
      return value === undefined || value === null ? '' : String(value);
    })
    .join('|');
}

const EMPTY_LIST: DealRecord[] = [];

/**
 * The card offers of one place (and branch) from the store: nothing until an entry exists under the key, then
 * that entry. A key is asked for once; its list, empty list or failure is kept until the city changes.
 */
export function useAssociatedDeals(query: AssociatedDealsQuery): AssociatedDealsResult | undefined {
  const {
    entityId,
    entityName = 'N/A',
    branchId = DEFAULT_BRANCH,
    associationTypeId = DEFAULT_ASSOCIATION_TYPE,
    dataType = AUTHENTICATED,
    currentLocation,
    detailId,
    myAssociatedOnly,
  } = query;
  const location = currentLocation ?? {};
  const key = generateKey({ ...location, entityId, branchId, associationTypeId, dataType });
  const { slice: entry, dispatch, current } = container.useSlice((lists) => lists[key]);
  const has = entityId !== undefined && entityId !== null && entityId !== '';

  const fetchIfMissing = useEffectEvent(() => {
    if (!has || current()[key]) return;
    dispatch(fetch({ ...location, entityId, branchId, associationTypeId, entityName, dataType, key }));
  });
  useEffect(() => fetchIfMissing(), [key]);
  // Asks a failed list again ("Try Again"); a list being asked is left to its request.
  const retry = () => {
    if (!has || current()[key]?.fetching) return;
    dispatch(fetch({ ...location, entityId, branchId, associationTypeId, entityName, dataType, key }));
  };

  if (!entry) return undefined;
  let data = entry.data;
  let detailItem = EMPTY_LIST;
  if (detailId !== undefined && detailId !== null && detailId !== '') {
    const wanted = parseInt(String(detailId), 10);
    const named = (deal: DealRecord) => Number(deal.originalDealId) === wanted || Number(deal.dealId) === wanted;
    detailItem = data.filter(named);
    data = data.filter((deal) => !named(deal));
  }
  if (myAssociatedOnly) data = data.filter((deal) => Number(deal.redeemableCount) > 0);
  return { fetching: entry.fetching, data, error: entry.error, detailItem, retry };
}

export type AssociatedDealsProps = AssociatedDealsQuery & {
  limit?: number;
  offset?: number;
  children: (result: Partial<AssociatedDealsResult>) => ReactNode;
};

/** The render-prop face of `useAssociatedDeals`: an empty record while no entry exists. */
export function AssociatedDeals({ children, limit: _limit = 100, offset: _offset = 0, ...query }: AssociatedDealsProps) {
  const result = useAssociatedDeals(query);
  return <>{children(result ?? {})}</>;
}

export default AssociatedDeals;
