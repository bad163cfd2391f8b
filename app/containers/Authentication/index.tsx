import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer } from '../../utils/injectReducer';
import { useInjectSaga } from '../../utils/injectSaga';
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
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const slice = useSelector(selectAuthenticationDomain);
  const dispatch = useDispatch();
  const payloadText = JSON.stringify(payload);

  useEffect(() => {
    if (isNetworkConnected === true && hasOwnerKey && enabled && !slice.fetching && !slice.checked) {
      dispatch(authenticate(payload));
    }
    // The payload is compared by its text, so a new but equal record starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNetworkConnected, hasOwnerKey, enabled, slice, payloadText]);

  const retry = useCallback(
    () => dispatch(authenticate(JSON.parse(payloadText) as Record<string, unknown>)),
    [dispatch, payloadText],
  );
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
