import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
// The key's one worker, shared with the deals cities.
import { citiesKeySaga as saga } from '../Cities/keySaga';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import { selectCities } from './selectors';
import type { RewardsCitiesState } from './types';

export { citiesOf, selectCities } from './selectors';
export type { RewardsCitiesState, RewardsCityRecord } from './types';

/** The cities of the rewards service, fetched once while nothing is stored. */
export function RewardsCities({ children }: { children: (slice: RewardsCitiesState) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectCities);
  const fetchIfEmpty = useEffectEvent(() => {
    const now = selectCities(store.getState());
    if (!now.fetching && Array.isArray(now.data) && now.data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfEmpty(), []);
  return <>{children(slice)}</>;
}

export default RewardsCities;
