import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import { getReferralsPlatform } from '../../utils/deviceInfo';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectReferralsDomain } from './selectors';
import type { ReferralsEntry } from './types';

export { selectReferralsDomain } from './selectors';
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

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The slot key: screen, place, branch and slot name joined with "|". */
export const slotKey = ({ screen, entityId, branchId, name }: Pick<ReferralsProps, 'screen' | 'entityId' | 'branchId' | 'name'>) =>
  [screen, entityId, branchId, name].map(part).join('|');

/** One slot's banners: requested once per slot key until the city changes. */
export function Referrals({ children, currentLocation, screen, name, entityId, branchId, offset = 0, limit = DEFAULT_LIMIT }: ReferralsProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = slotKey({ screen, entityId, branchId, name });
  const entry = useSelector((state: SdkState) => selectReferralsDomain(state)[key]);

  const fetchIfNeeded = useEffectEvent(() => {
    if (selectReferralsDomain(store.getState())[key]) return;
    dispatch(fetch({ offset, limit, ...currentLocation, screen, platform: getReferralsPlatform(), entityId, branchId, name, key }));
  });
  useEffect(() => fetchIfNeeded(), [key, currentLocation.city, currentLocation.country]);

  return entry ? <>{children({ ...entry })}</> : null;
}

export default Referrals;
