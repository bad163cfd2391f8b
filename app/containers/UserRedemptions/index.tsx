/*
 * Keeps the redemption history in a store slice and hands a component that slice together with a
 * function that asks for further pages. A request goes out as an action, the saga calls the
 * service, and the reducer appends the answer, which the selector reads back here. The next page's
 * offset is the number of items held, so the slice doubles as the paging cursor.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { LocationRecord } from '../../utils/request';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectUserRedemptionsDomain } from './selectors';
import type { UserRedemptionsState } from './types';

export { selectUserRedemptionsDomain } from './selectors';
export { historyBody } from './service';
export type { RedemptionHistoryItem, UserRedemptionsState } from './types';

export type UserRedemptionsRecord = UserRedemptionsState & { getData: (offset?: number, limit?: number) => void };

export type UserRedemptionsOptions = { currentLocation: LocationRecord; limit?: number };

/** The signed-in user's redemptions: the first page on every mount, then the next page on request. */
export function useUserRedemptions({ currentLocation, limit = DEFAULT_LIMIT }: UserRedemptionsOptions): UserRedemptionsRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectUserRedemptionsDomain);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const getData = useCallback((offset?: number, size?: number) => {
    // Read from the store at call time rather than from the render, so the count is current and
    // getData keeps its identity as pages arrive. With 20 items held, getData() asks for offset
    // 20.
    const held = selectUserRedemptionsDomain(store.getState()).data.length;
    // An explicit offset of 0 passes through ??, and the reducer takes it as a fresh start. Offset
    // and limit come last so that they win over location fields of the same name.
    dispatch(fetch({ ...currentLocation, offset: offset ?? held, limit: size ?? limit }));
  }, [dispatch, store, currentLocation, limit]);
  const first = useEffectEvent(() => getData(0));
  // The empty list ties this request to the mount: a later change of location makes a new getData
  // but sends nothing by itself.
  useEffect(() => first(), []);
  return useMemo(() => ({ ...slice, getData }), [slice, getData]);
}

export function UserRedemptions({ children, ...options }: UserRedemptionsOptions & { children: (record: UserRedemptionsRecord) => ReactNode }) {
  return <>{children(useUserRedemptions(options))}</>;
}

export default UserRedemptions;
