/*
 * Tracks whether the device registration runs, has been tried and has succeeded. Both outcomes set
 * `checked`, so it tells "tried" from "not tried yet"; `isAuthenticated` tells how it went.
 */
import { AUTHENTICATE, AUTHENTICATE_FAILURE, AUTHENTICATE_SUCCESS } from './constants';
import type { NotificationAuthAction, NotificationAuthState } from './types';

export type { NotificationAuthState } from './types';

export const initialState: NotificationAuthState = Object.freeze({ checked: false, fetching: false, isAuthenticated: false });

export function notificationAuthReducer(state: NotificationAuthState = initialState, action: NotificationAuthAction): NotificationAuthState {
  switch (action.type) {
    case AUTHENTICATE:
      return { ...state, fetching: true };
    case AUTHENTICATE_SUCCESS:
      return { ...state, fetching: false, checked: true, isAuthenticated: true };
    case AUTHENTICATE_FAILURE:
      // `isAuthenticated` keeps its earlier value here; the error is stored beside it.
      return { ...state, fetching: false, checked: true, error: action.payload };
    default:
      return state;
  }
}

export default notificationAuthReducer;
