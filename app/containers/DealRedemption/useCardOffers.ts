import { useEffect, useEffectEvent, useState } from 'react';

import type { Failure } from '../../utils/container';
import { toFailure } from '../../utils/container';
import type { LocationRecord } from '../../utils/request';
import { fetchDeals } from './service';

export type CardOffersQuery = {
  entityId?: string | number;
  entityName?: string;
  branchId?: string | number;
  associationTypeId?: string | number;
  dataType?: string;
  currentLocation?: LocationRecord;
  detailId?: string | number;
};

export type CardOffersResult = {
  fetching: boolean;
  data: Record<string, unknown>[];
  error: Failure | false;
  /** With a detail id: the deals of that id; without one: an empty record. */
  detailItem: Record<string, unknown>[] | Record<string, never>;
};

type Entry = { key: string; fetching: boolean; data: Record<string, unknown>[]; error: Failure | false };

const EMPTY_DETAIL: Record<string, never> = Object.freeze({}) as Record<string, never>;

/**
 * The card offers of one place (and branch) for the redemption steps: nothing without a place, else the list
 * of its key (empty while on its way), fetched once per key while the view lives.
 */
export function useCardOffers({
  entityId,
  entityName = 'N/A',
  branchId = '_all',
  associationTypeId = '_all',
  dataType = 'authenticated',
  currentLocation,
  detailId,
}: CardOffersQuery): CardOffersResult | undefined {
  const key = JSON.stringify([currentLocation?.city, entityId, branchId, associationTypeId, dataType]);
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const has = !!entityId && entityId !== '';

  // Asked again only when the key changes, with the query of that moment.
  const start = useEffectEvent(() => {
    if (!has) return undefined;
    let live = true;
    fetchDeals({ location: currentLocation, entityName, targetEntityId: entityId, branchId, associationTypeId }).then(
      (data) => live && setEntry({ key, fetching: false, data, error: false }),
      (error: unknown) => live && setEntry({ key, fetching: false, data: [], error: toFailure(error) }),
    );
    return () => {
      live = false;
    };
  });
  useEffect(() => start(), [key]);

  if (!has) return undefined;
  // Until the answer of this key arrives, its list is empty and on its way.
  const current: Entry = entry && entry.key === key ? entry : { key, fetching: true, data: [], error: false };
  if (detailId === undefined || detailId === null || detailId === '') return { ...current, detailItem: EMPTY_DETAIL };
  const wanted = parseInt(String(detailId), 10);
  const matches = (deal: Record<string, unknown>) => Number(deal.originalDealId) === wanted || Number(deal.dealId) === wanted;
  return { ...current, data: current.data.filter((deal) => !matches(deal)), detailItem: current.data.filter(matches) };
}
