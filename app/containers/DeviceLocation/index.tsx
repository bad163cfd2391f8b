import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch as fetchAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDeviceLocationDomain } from './selectors';
import type { DeviceLocationState, FetchRequest } from './types';

export { selectDeviceLocationDomain } from './selectors';
export { fetchCityByCoordinates } from './service';
export type { DeviceLocationFailure, DeviceLocationState, Position } from './types';

export type DeviceLocationRecord = DeviceLocationState & {
  /** An active fetch; the city is looked up only when the options ask for it. */
  fetch: (options?: { getCity?: boolean }) => void;
};

const selectSlice = selectDeviceLocationDomain();

/** The phone's own position, shared by every screen; fetched when this screen needs more than is known. */
export function useDeviceLocation({ active = false, getCity = false }: FetchRequest = {}): DeviceLocationRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const slice = useSelector(selectSlice);

  const store = useStore<SdkState>();

  // Read from the store at that moment, so that screens mounted together see each other's fetch.
  const startIfNeeded = useEffectEvent((request: { active: boolean; getCity: boolean }) => {
    const current = selectSlice(store.getState());
    const known = current.fetching || current.data.latitude !== undefined;
    const cityKnown = !request.getCity || (typeof current.city?.city === 'string' && current.city.city !== '');
    if (!(known && cityKnown)) dispatch(fetchAction(request));
  });
  useEffect(() => startIfNeeded({ active, getCity }), [active, getCity]);

  const fetch = useCallback(
    (options?: { getCity?: boolean }) => dispatch(fetchAction({ active: true, getCity: options?.getCity })),
    [dispatch],
  );
  return useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
}

export function DeviceLocation({ children, active, getCity }: FetchRequest & { children: (record: DeviceLocationRecord) => ReactNode }) {
  return <>{children(useDeviceLocation({ active, getCity }))}</>;
}

export default DeviceLocation;
