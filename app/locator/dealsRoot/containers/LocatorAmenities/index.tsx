import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import { container, fetch } from './slice';
import type { LocatorAmenitiesState } from './types';

export { fetch, fetchFailure, fetchSuccess, selectLocatorAmenitiesDomain } from './slice';
export type { LocatorAmenitiesState, LocatorAmenity } from './types';

type Location = Record<string, unknown> | null | undefined;

export type LocatorAmenitiesProps = {
  currentLocation: Location;
  limit?: number;
  children: (slice: LocatorAmenitiesState) => ReactNode;
};

/** The amenity types of the current location: asked when none are held, and again for a new city. */
export function LocatorAmenities({ currentLocation, limit = 20, children }: LocatorAmenitiesProps) {
  const { slice, dispatch } = container.useSlice();
  const city = currentLocation?.city;
  const heldCity = useRef<unknown>(undefined);

  const load = useEffectEvent((mounting: boolean) => {
    const changed = !mounting && heldCity.current !== city;
    heldCity.current = city;
    if ((mounting && slice.data.length === 0 && !slice.fetching) || changed) {
      dispatch(fetch({ offset: 0, limit, ...(currentLocation ?? {}) }));
    }
  });
  const mounted = useRef(false);
  useEffect(() => {
    load(!mounted.current);
    mounted.current = true;
  }, [city]);

  // Until its first request is put, a container that will ask shows as fetching, so the screen draws no
  // content that the request's loader would unmount at once.
  const [first] = useState(slice);
  const asking = slice === first && first.data.length === 0 && !first.fetching;
  return <>{children(asking ? { ...slice, fetching: true } : slice)}</>;
}

export default LocatorAmenities;
