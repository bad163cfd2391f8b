import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { mergeConfigs } from '../../utils/Configs';
import { useInitialProps } from '../../utils/InitialPropsContext';
import { container, fetch, selectDynamicConfigsDomain, setModule as setModuleAction } from './slice';
import type { DynamicConfigsData, DynamicConfigsState } from './types';

export { STORAGE_NAME } from './constants';
export type { DynamicConfigsData, DynamicConfigsState } from './types';

export type DynamicConfigsOptions = {
  id?: string;
  type?: string;
  country?: string;
  environment?: string;
  isNetworkConnected?: boolean | null;
};

export type DynamicConfigsResult = DynamicConfigsState & {
  setModule: (module: Record<string, unknown>) => void;
  /** Fetches again, whatever the slice holds (after a failed or keyless answer). */
  retry: () => void;
};

export function useDynamicConfigs(options: DynamicConfigsOptions = {}): DynamicConfigsResult {
  const launch = useInitialProps();
  const { slice, dispatch, current } = container.useSlice();
  const id = options.id ?? launch.id;
  const type = options.type ?? launch.type;
  const country = options.country ?? launch.country;
  const environment = options.environment ?? launch.environment;
  const { isNetworkConnected } = options;

  const retry = useCallback(
    () => dispatch(fetch({ id, type, country, environment })),
    [dispatch, id, type, country, environment],
  );
  // Fetches on the first drawing and when the network flag changes, not on every change of the slice. The
  // store is read at that moment, so that of the views drawn together only the first asks.
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (isNetworkConnected === true && !now.success && !now.fetching) retry();
  });
  useEffect(() => fetchIfNeeded(), [isNetworkConnected]);

  const setModule = useCallback((module: Record<string, unknown>) => dispatch(setModuleAction(module)), [dispatch]);
  return { ...slice, setModule, retry };
}

/** The built-in configuration merged with what this root has applied; starts no fetch. */
export function useConfigs(): DynamicConfigsData {
  const { data } = useSelector(selectDynamicConfigsDomain);
  return mergeConfigs(data);
}

export function useModule(): Record<string, unknown> | undefined {
  return useConfigs().module;
}

/** The merged configuration once this run's remote answer has arrived; an empty record before. */
export function useRemoteConfigs(isNetworkConnected: boolean | null = true): DynamicConfigsData {
  const { fetchedRemote, data } = useDynamicConfigs({ isNetworkConnected });
  return useMemo(() => (fetchedRemote ? mergeConfigs(data) : {}), [fetchedRemote, data]);
}

type DynamicConfigsProps = Required<Omit<DynamicConfigsOptions, 'isNetworkConnected'>> & {
  isNetworkConnected: boolean;
  children: (result: DynamicConfigsResult) => ReactNode;
};

/** Draws again when a property or the slice changes, not merely because its parent drew. */
export const DynamicConfigs = React.memo(function DynamicConfigs({ children, ...options }: DynamicConfigsProps) {
  return <>{children(useDynamicConfigs(options))}</>;
});

export default DynamicConfigs;
