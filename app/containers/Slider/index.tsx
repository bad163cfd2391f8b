import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch as fetchAction } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSliderDomain } from './selectors';
import type { SliderState } from './types';

export { selectSliderDomain } from './selectors';
export type { SliderItem, SliderState } from './types';

export type SliderRecord = SliderState & { fetch: (offset?: number, limit?: number) => void };

export type SliderProps = {
  currentLocation: Partial<CurrentLocation>;
  limit?: number;
  children: (record: SliderRecord) => ReactNode;
};

/** The home's promotional pictures of the current city. */
export function Slider({ currentLocation, limit = DEFAULT_LIMIT, children }: SliderProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectSliderDomain);
  const fetch = useCallback(
    (offset = 0, count = limit) => dispatch(fetchAction({ offset, limit: count, ...currentLocation })),
    [dispatch, limit, currentLocation],
  );
  const fetchIfNeeded = useEffectEvent(() => {
    const current = selectSliderDomain(store.getState());
    if (current.data.length === 0 && !current.fetching) fetch();
  });
  useEffect(() => fetchIfNeeded(), []);
  const record = useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
  return <>{children(record)}</>;
}

export default Slider;
