import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import { container, fetchConfigs as fetch, selectDynamicConfigsDomain } from './slice';
import type { CarFinanceConfigsState, ConfigRequest } from './types';

export type { CarFinanceConfigsState, ConfigRequest, DynamicConfigsData } from './types';
export { storageKey } from './service';

export type DynamicConfigsOptions = ConfigRequest & { isNetworkConnected: boolean };

export type DynamicConfigsResult = CarFinanceConfigsState & {
  /** Fetches again whatever the slice holds: after a failed first fetch, or an answer without owner key. */
  retry: () => void;
};

/**
 * The configuration of a standalone root (car finance, locator): the cached copy, then the remote one,
 * fetched once per root unless `retry` asks again.
 */
export function useDynamicConfigs({ isNetworkConnected, id, type, country, environment }: DynamicConfigsOptions): DynamicConfigsResult {
  useInjectContainer(container.parts);
  const slice = useSelector(selectDynamicConfigsDomain);
  const dispatch = useDispatch();
  const request = useCallback(
    () => dispatch(fetch({ id, type, country, environment })),
    [dispatch, id, type, country, environment],
  );
  const askIfNeeded = useEffectEvent(() => {
    if (isNetworkConnected && !slice.isRemoteSuccess && !slice.fetching) request();
  });
  useEffect(() => {
    askIfNeeded();
  }, [isNetworkConnected, id]);
  return { ...slice, retry: request };
}

type Props = DynamicConfigsOptions & { children: (result: DynamicConfigsResult) => ReactNode };

/** Draws again when a property or the slice changes, not merely because its parent drew. */
export const DynamicConfigs = React.memo(function DynamicConfigs({ children, ...options }: Props) {
  return <>{children(useDynamicConfigs(options))}</>;
});

export default DynamicConfigs;
