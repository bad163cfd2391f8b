import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { NOTIFICATION_DOMAIN } from '../../utils/configKeys';
import { useInjectReducer } from '../../utils/injectReducer';
import { useInjectSaga } from '../../utils/injectSaga';
import { useNetworkInformation } from '../../utils/useNetworkInformation';
import { useRemoteConfigs } from '../DynamicConfigs';
import { authenticate } from './actions';
import { DEBOUNCE_MS, KEY } from './constants';
import reducer, { type NotificationAuthState } from './reducer';
import saga from './saga';
import { selectNotificationAuthDomain } from './selectors';

export { NOTIFICATION_AUTH_KEY } from './constants';
export { selectNotificationAuthDomain } from './selectors';
export type { NotificationAuthState } from './reducer';

// One timer for the whole SDK: retries within the debounce time lead to one registration.
let timer: ReturnType<typeof setTimeout> | undefined;
function scheduleAuthenticate(dispatch: Dispatch, domain: string | undefined): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    dispatch(authenticate({ domain }));
  }, DEBOUNCE_MS);
}

export type NotificationAuthResult = NotificationAuthState & { retry: () => void };

export function useNotificationAuth({ isNetworkConnected = false, domain = '' }: { isNetworkConnected?: boolean | null; domain?: string } = {}): NotificationAuthResult {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const slice = useSelector(selectNotificationAuthDomain);
  const dispatch = useDispatch();
  const retry = useCallback(() => scheduleAuthenticate(dispatch, domain || undefined), [dispatch, domain]);

  useEffect(() => {
    if (isNetworkConnected === true && domain && !slice.fetching && !slice.checked) retry();
    // Runs on first use and when the domain changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [domain]);

  return { ...slice, retry };
}

/** Starts the device registration once this run's remote configuration names the notification service. */
export function useNotificationAuthentication(networkFlag?: boolean | null): { isAuthenticated: boolean } {
  const network = useNetworkInformation();
  const isNetworkConnected = networkFlag === undefined ? network.isConnected : networkFlag;
  const configs = useRemoteConfigs(isNetworkConnected ?? null);
  const domain = typeof configs[NOTIFICATION_DOMAIN] === 'string' ? (configs[NOTIFICATION_DOMAIN] as string) : '';
  const { isAuthenticated } = useNotificationAuth({ isNetworkConnected: isNetworkConnected === true, domain });
  return { isAuthenticated };
}

export function NotificationAuth({ children, ...options }: { isNetworkConnected: boolean; domain?: string; children: (r: NotificationAuthResult) => ReactNode }) {
  return <>{children(useNotificationAuth(options))}</>;
}

export default NotificationAuth;
