import React, { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { fetch, update as updateAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectLocalConfigurationDomain } from './selectors';
import type { LocalConfigs, LocalConfigurationState } from './types';

export { LOCAL_CONFIGS, TUTORIALS } from './constants';
export { selectLocalConfigurationDomain } from './selectors';
export { defaultLocalConfigs, fetchLocalConfigs, updateLocalConfigs } from './service';
export type { LocalConfigs, LocalConfigurationState } from './types';

export type LocalConfigurationResult = LocalConfigurationState & { update: (partial: LocalConfigs) => void };

/** The device's flags and counters; read once per run of the SDK root, when the first user mounts. */
export function useLocalConfiguration(): LocalConfigurationResult {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectLocalConfigurationDomain, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  useEffect(() => {
    const now = selectLocalConfigurationDomain(store.getState());
    if (!now.success && !now.fetching) dispatch(fetch());
  }, [dispatch, store]);
  const update = useCallback((partial: LocalConfigs) => dispatch(updateAction(partial)), [dispatch]);
  return { ...slice, update };
}

export function LocalConfiguration({ children }: { children: (result: LocalConfigurationResult) => ReactNode }) {
  return <>{children(useLocalConfiguration())}</>;
}

export default LocalConfiguration;
