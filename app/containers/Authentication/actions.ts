import {
  AUTHENTICATE,
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_SUCCESS,
  CREATE_PROFILE,
  CREATE_PROFILE_FAILURE,
} from './constants';
import type { CurrentUser, ProfileCallback } from './types';

export const authenticate = (payload: Record<string, unknown> = {}) => ({ type: AUTHENTICATE, payload });
export const authenticateSuccess = (payload: CurrentUser) => ({ type: AUTHENTICATE_SUCCESS, payload });
export const authenticateFailure = (payload: unknown) => ({ type: AUTHENTICATE_FAILURE, payload });
export const createProfile = (payload: { callback?: ProfileCallback } & Record<string, unknown>) => ({
  type: CREATE_PROFILE,
  payload,
});
export const createProfileFailure = (payload: unknown) => ({ type: CREATE_PROFILE_FAILURE, payload });
