import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import { authenticate } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAuthenticationDomain } from './selectors';
import type { AuthenticationState, CurrentUser } from './types';

export { createProfile } from './actions';
export { LOCAL_USER_KEY } from './constants';
export { selectAuthenticationDomain, selectCurrentUser } from './selectors';
export type { AuthenticationState, CurrentUser } from './types';

export type AuthenticationOptions = {
  isNetworkConnected?: boolean | null;
  hasOwnerKey?: boolean;
  enabled?: boolean;
  forced?: boolean;
  /**
   * The owner key in force. A sign-in refused with 401 is tried once more when the key has changed since
   * it was sent: a cached configuration's key may be stale until the fresh configuration has come.
   */
  ownerKey?: string;
  [payloadField: string]: unknown;
};

export type AuthenticationResult = (AuthenticationState & { retry: () => void }) | { checked: true };

export function useAuthentication(options: AuthenticationOptions = {}): AuthenticationResult {
  const { isNetworkConnected = true, hasOwnerKey = true, enabled = false, forced = false, ownerKey, ...payload } = options;
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectAuthenticationDomain);
  const dispatch = useDispatch();
  // The payload is compared by its text, so a new but equal record starts nothing.
  const payloadText = JSON.stringify(payload);
  const fields = useMemo(() => JSON.parse(payloadText) as Record<string, unknown>, [payloadText]);

  // The key the last sign-in went out with, and whether the one retry after a changed key has been spent.
  const sentWith = useRef<{ key?: string; retried: boolean }>({ retried: false });
  const start = useCallback(() => {
    sentWith.current = { ...sentWith.current, key: ownerKey };
    dispatch(authenticate(fields));
  }, [dispatch, fields, ownerKey]);

  useEffect(() => {
    if (isNetworkConnected === true && hasOwnerKey && enabled && !slice.fetching && !slice.checked) start();
  }, [isNetworkConnected, hasOwnerKey, enabled, slice, start]);

  useEffect(() => {
    const refused = slice.error?.status === 401;
    const { key, retried } = sentWith.current;
    if (!refused || retried || slice.fetching || !enabled || isNetworkConnected !== true) return;
    if (ownerKey === undefined || ownerKey === '' || ownerKey === key) return;
    sentWith.current = { key, retried: true };
    start();
  }, [slice, enabled, isNetworkConnected, ownerKey, start]);

  const retry = start;
  if (enabled && forced) return { ...slice, retry };
  return { checked: true };
}

/** The signed-in user's record when it holds a token. */
export function useAuthenticationData(): CurrentUser | undefined {
  const result = useAuthentication({ enabled: true, forced: true });
  const user = 'currentUser' in result ? result.currentUser : undefined;
  return user?.token ? user : undefined;
}

type AuthenticationProps = AuthenticationOptions & { children: (result: AuthenticationResult) => ReactNode };

export function Authentication({ children, enabled = false, forced = false, isNetworkConnected = false, ...rest }: AuthenticationProps) {
  return <>{children(useAuthentication({ ...rest, enabled, forced, isNetworkConnected }))}</>;
}

export default Authentication;
