/*
 * Works out the wallet's next state from its actions. Loading the list and sending a card have
 * separate flags, so one can end while the other still runs.
 */
import * as c from './constants';
import type { UserWalletAction, UserWalletState } from './types';

export type { UserWalletState } from './types';

/**
 * A null list means none is known yet, whereas an empty array is a wallet known to hold no cards.
 */
export const initialState: UserWalletState = Object.freeze({ fetching: false, data: null, submitting: false, error: false });

// A later success clears an earlier failure, so one passing failure does not hide the wallet for good.
export function userWalletReducer(state: UserWalletState = initialState, action: UserWalletAction): UserWalletState {
  switch (action.type) {
    case c.FETCH:
      return { ...state, fetching: true };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.data, error: false };
    case c.FETCH_FAILURE:
      // The list held before the failure stays, so cards already shown remain selected.
      return { ...state, fetching: false, error: action.payload };
    case c.ADD:
    case c.REMOVE:
      return { ...state, submitting: true };
    case c.ADD_SUCCESS:
      // A null list counts as empty here: adding '7' to it gives ['7'].
      return { ...state, submitting: false, data: [...(state.data ?? []), action.payload.data], error: false };
    case c.REMOVE_SUCCESS:
      return { ...state, submitting: false, data: (state.data ?? []).filter((id) => id !== action.payload.data), error: false };
    case c.ADD_FAILURE:
    case c.REMOVE_FAILURE:
      return { ...state, submitting: false, error: action.payload };
    default:
      return state;
  }
}

export default userWalletReducer;
