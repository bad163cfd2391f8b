/*
 * Reads the authentication slice from the store, falling back to the reducer's initial state while
 * nothing is held under the key. The derived selectors return shallow copies, rebuilt only when
 * the slice changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AuthenticationState } from './types';

export const selectAuthenticationDomain = (state: SdkState): AuthenticationState => state[KEY] ?? initialState;

export const makeSelectAuthentication = () => createSelector(selectAuthenticationDomain, (slice) => ({ ...slice }));

export const selectCurrentUser = createSelector(selectAuthenticationDomain, (slice) => ({ ...slice.currentUser }));

export default makeSelectAuthentication;
