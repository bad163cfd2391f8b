/*
 * Tracks whether a sign-in is running and whether one has settled. Success and failure both set
 * checked, so a failed sign-in counts as settled too, with its reason kept in error. Success
 * merges the new record over the held one, so fields missing from the payload survive.
 */
import { AUTHENTICATE, AUTHENTICATE_FAILURE, AUTHENTICATE_SUCCESS, CREATE_PROFILE } from './constants';
import type { AuthenticationAction, AuthenticationState } from './types';

export const initialState: AuthenticationState = Object.freeze({
  checked: false,
  fetching: false,
  currentUser: {},
  updating: false,
});

export function authenticationReducer(state: AuthenticationState = initialState, action: AuthenticationAction): AuthenticationState {
  switch (action.type) {
    case AUTHENTICATE:
      return { ...state, fetching: true };
    case AUTHENTICATE_SUCCESS:
      return {
        ...state,
        fetching: false,
        checked: true,
        updating: false,
        currentUser: { ...state.currentUser, ...action.payload },
      };
    case AUTHENTICATE_FAILURE:
      return { ...state, fetching: false, checked: true, updating: false, error: action.payload };
    case CREATE_PROFILE:
      return { ...state, updating: true };
    default:
      return state;
  }
}

export default authenticationReducer;
