/*
 * Gives components the device's flags and counters together with a function that changes them. The
 * hook injects the reducer and saga, starts a read on mount if one is needed, and returns the
 * slice with `update` added. The component hands that same result to its function child.
 */
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { useInjectedSlice } from '../../../utils/container';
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
  const { slice, dispatch, current } = useInjectedSlice({ key: KEY, reducer, saga }, selectLocalConfigurationDomain, shallowEqual);
  useEffect(() => {
    // The state is read when the effect runs, not when it rendered, so a second user mounting
    // alongside the first sees the fetch under way. After a failed read `success` is still false,
    // so a later mount tries again.
    const now = current();
    if (!now.success && !now.fetching) dispatch(fetch());
  }, [dispatch, current]);
  const update = useCallback((partial: LocalConfigs) => dispatch(updateAction(partial)), [dispatch]);
  return { ...slice, update };
}

export function LocalConfiguration({ children }: { children: (result: LocalConfigurationResult) => ReactNode }) {
  return <>{children(useLocalConfiguration())}</>;
}

export default LocalConfiguration;
