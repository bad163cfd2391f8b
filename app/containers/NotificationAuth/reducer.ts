import type { UnknownAction } from 'redux';

import { AUTHENTICATE, AUTHENTICATE_FAILURE, AUTHENTICATE_SUCCESS } from './constants';

export type NotificationAuthState = { checked: boolean; fetching: boolean; isAuthenticated: boolean; error?: unknown };

export const initialState: NotificationAuthState = Object.freeze({ checked: false, fetching: false, isAuthenticated: false });

export function notificationAuthReducer(state: NotificationAuthState = initialState, action: UnknownAction): NotificationAuthState {
  switch (action.type) {
    case AUTHENTICATE:
      return { ...state, fetching: true };
    case AUTHENTICATE_SUCCESS:
      return { ...state, fetching: false, checked: true, isAuthenticated: true, ...((action.payload as object) ?? {}) };
    case AUTHENTICATE_FAILURE:
      return { ...state, fetching: false, checked: true, error: action.payload };
    default:
      return state;
  }
}

export default notificationAuthReducer;
