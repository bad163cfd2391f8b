import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { container, fetch as fetchAction } from './slice';
import type { DeviceLocationState, FetchRequest } from './types';

export { selectDeviceLocationDomain } from './slice';
export { fetchCityByCoordinates } from './service';
export type { DeviceLocationFailure, DeviceLocationState, Position } from './types';

export type DeviceLocationRecord = DeviceLocationState & {
  /** An active fetch; the city is looked up only when the options ask for it. */
  fetch: (options?: { getCity?: boolean }) => void;
};

/** The phone's own position, shared by every screen; fetched when this screen needs more than is known. */
export function useDeviceLocation({ active = false, getCity = false }: FetchRequest = {}): DeviceLocationRecord {
  const { slice, dispatch, current: now } = container.useSlice();

  // Read from the store at that moment, so that screens mounted together see each other's fetch.
  const startIfNeeded = useEffectEvent((request: { active: boolean; getCity: boolean }) => {
    const current = now();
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
