/*
 * Shapes of the authentication slice, its actions and the profile callback; the module
 * augmentation adds the slice to the store's typed state.
 */
import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';

/**
 * Fields beyond the four named ones are allowed, typed as unknown.
 */
export type CurrentUser = {
  userId?: string;
  overwrite?: boolean;
  associations?: string;
  token?: string;
  [field: string]: unknown;
};

export type AuthenticationState = {
  checked: boolean;
  fetching: boolean;
  currentUser: CurrentUser;
  updating: boolean;
  error?: Failure;
};

export type AuthenticationAction = ActionOf<typeof actions>;

export type ProfileCallback = (failed: boolean, user?: CurrentUser) => void;

declare module '../../utils/store' {
  interface SdkSlices {
    authentication: AuthenticationState;
  }
}
