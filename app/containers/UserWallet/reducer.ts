/*
 * Tracks the wallet's card ids and two separate kinds of activity: loading the list, and changing
 * it. Adding and removing share one submitting flag, and the list itself changes on their success,
 * not on the request.
 */
import type { UnknownAction } from 'redux';

import type { CardId } from './actions';
import * as c from './constants';

export type UserWalletState = { fetching: boolean; data: CardId[] | null; submitting: boolean; error: unknown };

/**
 * Frozen because the same object also serves as the selector's fallback; null marks a list that
 * has not been loaded.
 */
export const initialState: UserWalletState = Object.freeze({ fetching: false, data: null, submitting: false, error: false });

// A later success clears an earlier failure, so one passing failure does not hide the wallet for good.
export function userWalletReducer(state: UserWalletState = initialState, action: UnknownAction): UserWalletState {
  const payload = action.payload as { data?: any; error?: unknown } | undefined;
  switch (action.type) {
    case c.FETCH:
      return { ...state, fetching: true };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, data: payload?.data ?? [], error: false };
    case c.FETCH_FAILURE:
      // An absent error becomes true, so a failure is still truthy for the hook's test that allows
      // another fetch.
      return { ...state, fetching: false, error: payload?.error ?? true };
    case c.ADD:
    case c.REMOVE:
      return { ...state, submitting: true };
    case c.ADD_SUCCESS:
      return { ...state, submitting: false, data: [...(state.data ?? []), payload?.data], error: false };
    case c.REMOVE_SUCCESS:
      // A list not loaded yet counts as empty here, so the removal leaves [] and not null. With
      // [3, 7] held, removing 7 leaves [3].
      return { ...state, submitting: false, data: (state.data ?? []).filter((id) => id !== payload?.data), error: false };
    case c.ADD_FAILURE:
    case c.REMOVE_FAILURE:
      return { ...state, submitting: false, error: payload?.error ?? true };
    default:
      return state;
  }
}

export default userWalletReducer;
