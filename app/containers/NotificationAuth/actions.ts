import { AUTHENTICATE, AUTHENTICATE_FAILURE, AUTHENTICATE_SUCCESS } from './constants';

export const authenticate = (payload: { domain?: string }) => ({ type: AUTHENTICATE, payload });
export const authenticateSuccess = (payload?: Record<string, unknown>) => ({ type: AUTHENTICATE_SUCCESS, payload });
export const authenticateFailure = (payload: unknown) => ({ type: AUTHENTICATE_FAILURE, payload });
