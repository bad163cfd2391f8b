import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { location, type Position as DevicePosition, type PositionOptions } from '../../platform/location';
import { getLocationPermission } from '../containers/Location/permission';
import { Logger } from '../utils/Logger';

export const POSITION_TIMEOUT_MS = 15000;
export const GEOLOCATION_KEY = 'Geolocation';
export const LOCATION_TURNED_OFF = 'Location turned off';
export const TIMEOUT = 'TIMEOUT';

/** A fix at most 10 s old is taken; after 15 s without one the request gives up. */
export const POSITION_OPTIONS: Readonly<Required<PositionOptions>> = Object.freeze({
  enableHighAccuracy: true,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: 10000,
});

export type Position = { latitude: number; longitude: number };

/** Whether the device's location service is on; a platform that cannot tell counts as on. */
export async function isLocationEnabled(): Promise<boolean> {
  if (typeof location.servicesEnabled !== 'function') return true;
  return location.servicesEnabled();
}

/** The platform's position fix, with the defaults above under the given options. */
export function getDeviceLocation(options: Partial<PositionOptions> = {}): Promise<DevicePosition> {
  return location.getCurrentPosition({ ...POSITION_OPTIONS, ...options });
}

// Started before the platform request, so that at equal limits ours decides.
function withOwnTimeout<T>(start: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      Logger.Warn('REJECTING PROMISE');
      reject(new Error(TIMEOUT));
    }, ms);
    // A request that throws at once settles as a failure too, and stops the timer.
    Promise.resolve().then(start).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device's position. Without `askPermission` a permission not given fails with its status text and a
 * switched-off location service with "Location turned off"; with it the user may be asked.
 */
export async function getGeolocation(askPermission: boolean): Promise<Position> {
  try {
    const status = await getLocationPermission(askPermission);
    // The status text itself is the failure value: the prompt tells a blocked permission by it.
    if (status !== 'AUTHORIZED') throw status;
    const enabled = await isLocationEnabled();
    if (!askPermission && !enabled) throw new Error(LOCATION_TURNED_OFF);
    const fix = await withOwnTimeout(() => getDeviceLocation(), POSITION_TIMEOUT_MS);
    const { latitude, longitude } = fix?.coords ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') throw new Error(TIMEOUT);
    return { latitude, longitude };
  } catch (failure) {
    Logger.Warn('Position not obtained', failure);
    throw failure;
  }
}

export type GeolocationState = {
  data: Position | undefined;
  isSuccess: boolean;
  isFetching: boolean;
  /** Settled at least once, with a position or a failure. */
  isSettled: boolean;
  /** The failure value; none while a query without a position is being fetched again. */
  error: unknown;
  refetch: () => void;
};

/**
 * The position shared by every screen of the root. Fetched again whenever a screen using it mounts; a
 * user that may ask fetches again at once when it finds the query failed.
 */
export function useGeolocation({ active, askPermission }: { active: boolean; askPermission: boolean }): GeolocationState {
  const query = useQuery<Position, unknown>({
    queryKey: [GEOLOCATION_KEY],
    queryFn: () => getGeolocation(askPermission),
    enabled: active,
    refetchOnMount: true,
  });
  const { isError, refetch } = query;
  // Only a change of the asking decides; a later failure waits for the user.
  const askAgain = useEffectEvent((asking: boolean) => {
    if (asking && isError) void refetch();
  });
  useEffect(() => askAgain(askPermission), [askPermission]);
  const again = query.isFetching && query.data === undefined;
  return {
    data: query.data,
    isSuccess: query.isSuccess,
    isFetching: query.isFetching,
    isSettled: query.isSuccess || query.isError,
    error: again || !query.isError ? undefined : query.error,
    refetch: () => void refetch(),
  };
}
