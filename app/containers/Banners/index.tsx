/*
 * Renders banners through a child function that receives the whole slice. The component injects
 * the reducer and saga, and a mount effect dispatches a fetch if the list is empty; the saga's
 * answer comes back through the selector.
 */
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBanners } from './selectors';
import type { BannersState } from './types';

export { selectBanners } from './selectors';
export type { BannersState } from './types';

/** The rewards home's banners; fetched on mount while none are held. */
export function Banners({ children }: { children: (record: BannersState) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectBanners);
  const fetchIfNeeded = useEffectEvent(() => {
    // Reads the store when the effect runs, not the slice captured at render, so items that
    // arrived in between prevent a fetch.
    if (selectBanners(store.getState()).data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfNeeded(), []);
  return <>{children(slice)}</>;
}

export default Banners;
