import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, type NotificationAuthState } from './reducer';

export const selectNotificationAuthDomain = (state: SdkState): NotificationAuthState =>
  (state[KEY] as NotificationAuthState | undefined) ?? initialState;

export const makeSelectNotificationAuth = () => createSelector(selectNotificationAuthDomain, (slice) => ({ ...slice }));

export default makeSelectNotificationAuth;
