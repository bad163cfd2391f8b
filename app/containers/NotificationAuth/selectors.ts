/*
 * Reads the registration slice, with the initial state as fallback. Each made selector memoises
 * its own copy, which is renewed only when the slice changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { NotificationAuthState } from './types';

export const selectNotificationAuthDomain = (state: SdkState): NotificationAuthState => state[KEY] ?? initialState;

export const makeSelectNotificationAuth = () => createSelector(selectNotificationAuthDomain, (slice) => ({ ...slice }));

export default makeSelectNotificationAuth;
