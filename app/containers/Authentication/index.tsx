import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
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
  [payloadField: string]: unknown;
};

export type AuthenticationResult = (AuthenticationState & { retry: () => void }) | { checked: true };

export function useAuthentication(options: AuthenticationOptions = {}): AuthenticationResult {
  const { isNetworkConnected = true, hasOwnerKey = true, enabled = false, forced = false, ...payload } = options;
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectAuthenticationDomain);
  const dispatch = useDispatch();
  // The payload is compared by its text, so a new but equal record starts nothing.
  const payloadText = JSON.stringify(payload);
  const fields = useMemo(() => JSON.parse(payloadText) as Record<string, unknown>, [payloadText]);

  useEffect(() => {
    if (isNetworkConnected === true && hasOwnerKey && enabled && !slice.fetching && !slice.checked) {
      dispatch(authenticate(fields));
    }
  }, [isNetworkConnected, hasOwnerKey, enabled, slice, fields, dispatch]);

  const retry = useCallback(() => dispatch(authenticate(fields)), [dispatch, fields]);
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
