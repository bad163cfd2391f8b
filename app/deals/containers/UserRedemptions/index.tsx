/*
 * Pages through the signed-in user's redemptions for a component, as a hook or as a render-prop
 * wrapper. The hook dispatches a fetch with the current location, and the slice it returns carries
 * the rows, which the next call counts to find its offset.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { LocationRecord } from '../../../utils/request';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch } from './slice';
import type { UserRedemptionsState } from './types';

export { selectUserRedemptionsDomain } from './slice';
export { historyBody } from './service';
export type { RedemptionHistoryItem, UserRedemptionsState } from './types';

export type UserRedemptionsRecord = UserRedemptionsState & { getData: (offset?: number, limit?: number) => void };

export type UserRedemptionsOptions = { currentLocation: LocationRecord; limit?: number };

/** The signed-in user's redemptions: the first page on every mount, then the next page on request. */
export function useUserRedemptions({ currentLocation, limit = DEFAULT_LIMIT }: UserRedemptionsOptions): UserRedemptionsRecord {
  const { slice, dispatch, current } = container.useSlice();
  const getData = useCallback((offset?: number, size?: number) => {
    // Without an offset the next page starts after the rows held: with 10 held it asks from 10. An
    // explicit 0 makes the slice start afresh.
    const held = current().data.length;
    dispatch(fetch({ ...currentLocation, offset: offset ?? held, limit: size ?? limit }));
  }, [dispatch, current, currentLocation, limit]);
  // Being an effect event, it uses the latest getData while the effect below keeps its empty
  // dependencies.
  const first = useEffectEvent(() => getData(0));
  useEffect(() => first(), []);
  return useMemo(() => ({ ...slice, getData }), [slice, getData]);
}

export function UserRedemptions({ children, ...options }: UserRedemptionsOptions & { children: (record: UserRedemptionsRecord) => ReactNode }) {
  return <>{children(useUserRedemptions(options))}</>;
}

export default UserRedemptions;
