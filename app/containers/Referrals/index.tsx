/*
 * Hands one slot's stored banners to a render prop. The props are folded into a slot key, the key
 * picks the entry from the store, and an effect dispatches a request when that entry is missing.
 */
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { getReferralsPlatform } from '../../utils/deviceInfo';
import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch } from './slice';
import type { ReferralsEntry } from './types';

export { selectReferralsDomain } from './slice';
export type { ReferralItem, ReferralsEntry } from './types';

export type ReferralsProps = {
  currentLocation: Partial<CurrentLocation>;
  screen: string;
  name?: string;
  entityId?: number | string;
  branchId?: number | string;
  offset?: number;
  limit?: number;
  children: (entry: ReferralsEntry) => ReactNode;
};

/**
 * Missing parts become empty text, so the key keeps its four positions: screen "home" with only
 * the name "top" gives "home|||top".
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The slot key: screen, place, branch and slot name joined with "|". */
export const slotKey = ({ screen, entityId, branchId, name }: Pick<ReferralsProps, 'screen' | 'entityId' | 'branchId' | 'name'>) =>
  [screen, entityId, branchId, name].map(part).join('|');

/** One slot's banners: requested once per slot key until the city changes. */
export function Referrals({ children, currentLocation, screen, name, entityId, branchId, offset = 0, limit = DEFAULT_LIMIT }: ReferralsProps) {
  const key = slotKey({ screen, entityId, branchId, name });
  const { slice: entry, dispatch, current } = container.useSlice((slots) => slots[key]);

  const fetchIfNeeded = useEffectEvent(() => {
    // Any stored entry stops the request, a loading or failed one included, so a failure is not
    // retried here while its entry stays.
    if (current()[key]) return;
    dispatch(fetch({ offset, limit, ...currentLocation, screen, platform: getReferralsPlatform(), entityId, branchId, name, key }));
  });
  // The city and country are not part of the key, so they are listed here to run the check again
  // when the place changes.
  useEffect(() => fetchIfNeeded(), [key, currentLocation.city, currentLocation.country]);

  return entry ? <>{children({ ...entry })}</> : null;
}

export default Referrals;
