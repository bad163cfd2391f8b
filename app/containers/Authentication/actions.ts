/*
 * Creators for signing in and for creating a profile. Calling authenticate without fields gives an
 * empty payload, while createProfile carries the record together with an optional callback, which
 * the saga takes out and calls with the outcome.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import {
  AUTHENTICATE,
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_SUCCESS,
  CREATE_PROFILE,
  CREATE_PROFILE_FAILURE,
} from './constants';
import type { CurrentUser, ProfileCallback } from './types';

export const authenticate = createAction(AUTHENTICATE, (fields: Record<string, unknown> = {}) => fields);
export const authenticateSuccess = createAction(AUTHENTICATE_SUCCESS, payload<CurrentUser>());
export const authenticateFailure = createFailureAction(AUTHENTICATE_FAILURE);
export const createProfile = createAction(CREATE_PROFILE, payload<{ callback?: ProfileCallback } & CurrentUser>());
export const createProfileFailure = createFailureAction(CREATE_PROFILE_FAILURE);
