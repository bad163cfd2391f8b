/*
 * Shares one wallet of card ids among the components that use it and tells each whether its own
 * association is in it. Becoming authenticated may schedule a fetch; adding and removing go out as
 * actions, and the saga's results come back through the slice. The list changes once the service
 * has answered, so isSelected follows the stored result and not the press.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useInjectReducer } from '../../utils/injectReducer';
import { useInjectSaga } from '../../utils/injectSaga';
import { add as addAction, fetch, remove as removeAction, type CardId } from './actions';
import { DEBOUNCE_MS, KEY } from './constants';
import reducer, { type UserWalletState } from './reducer';
import saga from './saga';
import { selectUserWalletDomain } from './selectors';

export { selectUserWalletDomain } from './selectors';
export type { UserWalletState } from './reducer';
export type { CardId } from './actions';

type Association = { associationId?: CardId; [field: string]: unknown };

// One timer for the whole SDK: users mounted within the debounce time lead to one fetch.
let timer: ReturnType<typeof setTimeout> | undefined;
function scheduleFetch(dispatch: Dispatch): void {
  // Each call restarts the wait, so the fetch goes out DEBOUNCE_MS after the last call of a burst.
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    dispatch(fetch());
  }, DEBOUNCE_MS);
}

export type UserWalletResult = UserWalletState & {
  isSelected: boolean;
  add: (id: CardId) => void;
  remove: (id: CardId) => void;
  toggleSelect: (association: Association) => void;
};

export function useUserWallet({ isAuthenticated, association }: { isAuthenticated?: boolean; association?: Association | null; [field: string]: unknown }): UserWalletResult {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const slice = useSelector(selectUserWalletDomain);
  const dispatch = useDispatch();

  useEffect(() => {
    // A null list has not been loaded yet, whereas [] is a loaded, empty wallet and asks for
    // nothing. An earlier failure allows another try whatever the list holds.
    if (isAuthenticated && (slice.error || (!slice.fetching && slice.data === null))) scheduleFetch(dispatch);
    // Runs on first use and when the registration flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  const add = useCallback((id: CardId) => dispatch(addAction(id)), [dispatch]);
  const remove = useCallback((id: CardId) => dispatch(removeAction(id)), [dispatch]);
  // The memo keeps one empty array while data is null; a new array on each render would give
  // toggleSelect a new identity each time.
  const list = useMemo(() => slice.data ?? [], [slice.data]);
  const toggleSelect = useCallback(
    (item: Association) => {
      if (item.associationId === undefined) return;
      // The comparison is strict: a stored 7 is not matched by '7', which would be added instead
      // of removed.
      if (list.includes(item.associationId)) remove(item.associationId);
      else add(item.associationId);
    },
    [list, add, remove],
  );
  // The leading !! turns a missing association into false, so the result is a boolean and not null
  // or undefined.
  const isSelected = !!association && list.length > 0 && association.associationId !== undefined
    && list.includes(association.associationId);
  return { ...slice, isSelected, add, remove, toggleSelect };
}

export function UserWallet({ children, ...options }: { isAuthenticated?: boolean; association?: Association | null; children: (r: UserWalletResult) => ReactNode }) {
  return <>{children(useUserWallet(options))}</>;
}

export default UserWallet;
