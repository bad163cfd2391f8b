import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import * as actions from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectLocationDomain } from './selectors';
import type { CityRecord, GeolocationOptions, LocationState } from './types';

export type LocationOperations = {
  setCity: (city: CityRecord) => void;
  fetchGeolocation: (options?: GeolocationOptions) => void;
  setCityFromGeolocation: () => void;
};

export type LocationRenderProps = LocationState & LocationOperations;

type Props = {
  type: string | undefined;
  /** The city slug named by the launch link, if any. */
  cityUrl?: string | null;
  children: (location: LocationRenderProps) => ReactNode;
};

/** The location slice and its operations bound to a module type; settles the type's city when mounted. */
export function useLocation(type: string | undefined, cityUrl?: string | null): LocationRenderProps {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const slice = useSelector(selectLocationDomain);

  // Once, when first mounted, with the type and link of that moment.
  const settleCity = useEffectEvent(() => {
    if (cityUrl) dispatch(actions.updateLocal({ type, city: cityUrl }));
    else dispatch(actions.fetchLocal({ type }));
  });
  useEffect(() => settleCity(), []);

  const setCity = useCallback((city: CityRecord) => dispatch(actions.setCity(type, city)), [dispatch, type]);
  const fetchGeolocation = useCallback(
    (options: GeolocationOptions = {}) => dispatch(actions.fetchGeolocation({ ...options, type })),
    [dispatch, type],
  );
  const setCityFromGeolocation = useCallback(
    () => dispatch(actions.fetchGeolocation({ type, setCity: true })),
    [dispatch, type],
  );
  return useMemo(
    () => ({ ...slice, setCity, fetchGeolocation, setCityFromGeolocation }),
    [slice, setCity, fetchGeolocation, setCityFromGeolocation],
  );
}

/** Wraps the location-based screens: calls `children` with the slice and the operations. */
export function Location({ type, cityUrl, children }: Props) {
  const location = useLocation(type, cityUrl);
  return <>{children(location)}</>;
}

export default Location;
export * from './constants';
export type { CityRecord, CurrentLocation, LocationState } from './types';
