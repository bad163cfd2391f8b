/*
 * Makes the registration's three actions: the request may name a domain, the success carries
 * nothing and the failure carries its error.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { AUTHENTICATE, AUTHENTICATE_FAILURE, AUTHENTICATE_SUCCESS } from './constants';

export const authenticate = createAction(AUTHENTICATE, payload<{ domain?: string }>());
export const authenticateSuccess = createAction(AUTHENTICATE_SUCCESS);
export const authenticateFailure = createFailureAction(AUTHENTICATE_FAILURE);
