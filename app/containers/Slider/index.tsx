import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch as fetchAction } from './slice';
import type { SliderState } from './types';

export { selectSliderDomain } from './slice';
export type { SliderItem, SliderState } from './types';

export type SliderRecord = SliderState & { fetch: (offset?: number, limit?: number) => void };

export type SliderProps = {
  currentLocation: Partial<CurrentLocation>;
  limit?: number;
  children: (record: SliderRecord) => ReactNode;
};

/** The home's promotional pictures of the current city. */
export function Slider({ currentLocation, limit = DEFAULT_LIMIT, children }: SliderProps) {
  const { slice, dispatch, current } = container.useSlice();
  const fetch = useCallback(
    (offset = 0, count = limit) => dispatch(fetchAction({ offset, limit: count, ...currentLocation })),
    [dispatch, limit, currentLocation],
  );
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.data.length === 0 && !now.fetching) fetch();
  });
  useEffect(() => fetchIfNeeded(), []);
  const record = useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
  return <>{children(record)}</>;
}

export default Slider;
