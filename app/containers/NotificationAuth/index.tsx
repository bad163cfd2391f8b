/*
 * Starts the device registration and gives its state to hooks and a render-prop component. The
 * remote configuration supplies the domain, a new domain triggers the check, and a debounced
 * `authenticate` starts the request, whose outcome comes back through the slice.
 */
import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';

import { NOTIFICATION_DOMAIN } from '../../utils/configKeys';
import { createDebounce } from '../../utils/container';
import { useNetworkInformation } from '../../utils/useNetworkInformation';
import { useRemoteConfigs } from '../DynamicConfigs';
import { DEBOUNCE_MS } from './constants';
import { authenticate, container } from './slice';
import type { NotificationAuthState } from './types';

export { NOTIFICATION_AUTH_KEY } from './constants';
export { selectNotificationAuthDomain } from './slice';
export type { NotificationAuthState } from './types';

// One timer for the whole SDK: retries within the debounce time lead to one registration.
const authenticateSoon = createDebounce(DEBOUNCE_MS);

export type NotificationAuthResult = NotificationAuthState & { retry: () => void };

export function useNotificationAuth({ isNetworkConnected = false, domain = '' }: { isNetworkConnected?: boolean | null; domain?: string } = {}): NotificationAuthResult {
  const { slice, dispatch } = container.useSlice();
  // Checks neither the network nor an earlier outcome, so a caller can use it to try again after a
  // failure. An empty domain is sent as undefined.
  const retry = useCallback(
    () => authenticateSoon.schedule(() => dispatch(authenticate({ domain: domain || undefined }))),
    [dispatch, domain],
  );

  // Registers on first use and when the domain changes, not on every change of the slice.
  const registerIfNeeded = useEffectEvent(() => {
    // `checked` is set by a failure as well as a success, so a finished attempt is not repeated
    // from here. An empty domain, as before the configuration arrives, sends nothing.
    if (isNetworkConnected === true && domain && !slice.fetching && !slice.checked) retry();
  });
  // The effect event reads the network flag and slice as they are when it runs, though neither is
  // a dependency.
  useEffect(() => registerIfNeeded(), [domain]);

  return { ...slice, retry };
}

/** Starts the device registration once this run's remote configuration names the notification service. */
export function useNotificationAuthentication(networkFlag?: boolean | null): { isAuthenticated: boolean } {
  const network = useNetworkInformation();
  // Only undefined falls back to the measured state; a null from the caller is kept, and counts as
  // not connected below.
  const isNetworkConnected = networkFlag === undefined ? network.isConnected : networkFlag;
  const configs = useRemoteConfigs(isNetworkConnected ?? null);
  // A value that is not text counts as no domain, which holds the registration back.
  const domain = typeof configs[NOTIFICATION_DOMAIN] === 'string' ? (configs[NOTIFICATION_DOMAIN] as string) : '';
  const { isAuthenticated } = useNotificationAuth({ isNetworkConnected: isNetworkConnected === true, domain });
  return { isAuthenticated };
}

export function NotificationAuth({ children, ...options }: { isNetworkConnected: boolean; domain?: string; children: (r: NotificationAuthResult) => ReactNode }) {
  return <>{children(useNotificationAuth(options))}</>;
}

export default NotificationAuth;
