import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { useInjectedSlice } from '../../utils/container';
// The key's one worker, shared with the deals cities.
import { citiesKeySaga as saga } from '../Cities/keySaga';
import { KEY } from './constants';
import { container, fetch, selectCities } from './slice';
import type { RewardsCitiesState } from './types';

export { citiesOf, selectCities } from './slice';
export type { RewardsCitiesState, RewardsCityRecord } from './types';

/** The cities of the rewards service, fetched once while nothing is stored. */
export function RewardsCities({ children }: { children: (slice: RewardsCitiesState) => ReactNode }) {
  const { slice, dispatch, current } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectCities);
  const fetchIfEmpty = useEffectEvent(() => {
    const now = current();
    if (!now.fetching && Array.isArray(now.data) && now.data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfEmpty(), []);
  return <>{children(slice)}</>;
}

export default RewardsCities;
