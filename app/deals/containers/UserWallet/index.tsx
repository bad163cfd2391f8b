/*
 * Gives components the wallet and the means to change it, as a hook or a render-prop wrapper. The
 * hook fetches the list once the device is registered, derives isSelected from it, and dispatches
 * adds and removals whose answers bring the changed list back through the slice.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { createDebounce } from '../../../utils/container';
import { DEBOUNCE_MS } from './constants';
import { add as addAction, container, fetch, remove as removeAction } from './slice';
import type { CardId, UserWalletState } from './types';

export { selectUserWalletDomain } from './slice';
export type { CardId, UserWalletState } from './types';

type Association = { associationId?: CardId; [field: string]: unknown };

// One timer for the whole SDK: users mounted within the debounce time lead to one fetch.
const fetchSoon = createDebounce(DEBOUNCE_MS);

export type UserWalletResult = UserWalletState & {
  isSelected: boolean;
  add: (id: CardId) => void;
  remove: (id: CardId) => void;
  toggleSelect: (association: Association) => void;
};

export function useUserWallet({ isAuthenticated, association }: { isAuthenticated?: boolean; association?: Association | null; [field: string]: unknown }): UserWalletResult {
  const { slice, dispatch } = container.useSlice();

  // Asks on first use and when the registration flag changes, not on every change of the slice.
  const fetchIfNeeded = useEffectEvent(() => {
    // An earlier failure allows another try. After a success the list is no longer null, so even
    // an empty wallet is not asked for again.
    if (isAuthenticated && (slice.error || (!slice.fetching && slice.data === null))) {
      fetchSoon.schedule(() => dispatch(fetch()));
    }
  });
  useEffect(() => fetchIfNeeded(), [isAuthenticated]);

  const add = useCallback((id: CardId) => dispatch(addAction(id)), [dispatch]);
  const remove = useCallback((id: CardId) => dispatch(removeAction(id)), [dispatch]);
  // Memoized so that a null list gives the same empty array on each render; a fresh one would
  // renew toggleSelect every time.
  const list = useMemo(() => slice.data ?? [], [slice.data]);
  const toggleSelect = useCallback(
    (item: Association) => {
      if (item.associationId === undefined) return;
      // The comparison is strict: with ['7'] held, toggling '7' removes it, while toggling the
      // number 7 adds a second id.
      if (list.includes(item.associationId)) remove(item.associationId);
      else add(item.associationId);
    },
    [list, add, remove],
  );
  const isSelected = !!association && list.length > 0 && association.associationId !== undefined
    && list.includes(association.associationId);
  return { ...slice, isSelected, add, remove, toggleSelect };
}

export function UserWallet({ children, ...options }: { isAuthenticated?: boolean; association?: Association | null; children: (r: UserWalletResult) => ReactNode }) {
  return <>{children(useUserWallet(options))}</>;
}

export default UserWallet;
