/*
 * Gives the banners state to a render function and starts the first fetch. The check runs in an
 * effect after mount and reads the state through current(), so banners already in the store are
 * not requested again.
 */
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { container, fetch } from './slice';
import type { BannersState } from './types';

export { selectBanners } from './slice';
export type { BannersState } from './types';

/** The rewards home's banners; fetched on mount while none are held. */
export function Banners({ children }: { children: (record: BannersState) => ReactNode }) {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    if (current().data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfNeeded(), []);
  return <>{children(slice)}</>;
}

export default Banners;
