/*
 * Describes the registration once and lets `createRequestContainer` derive its actions and
 * selectors, which are exported under the registration's own names.
 */
import { createRequestContainer } from '../../utils/container';
import { KEY, TYPES } from './constants';
import { registerDevice } from './service';
import type { NotificationAuthState } from './types';

const initialState: NotificationAuthState = Object.freeze({ checked: false, fetching: false, isAuthenticated: false });

export const container = createRequestContainer({
  types: TYPES,
  verb: 'AUTHENTICATE',
  key: KEY,
  initialState,
  // Resolves without a value, so the success handler has only the fact of success to go by.
  service: ({ domain }: { domain?: string }) => registerDevice(domain),
  take: 'latest',
  onSuccess: (state) => ({ ...state, fetching: false, checked: true, isAuthenticated: true }),
  // `checked` is set here too, which keeps the hook from starting over by itself after a failure.
  onFailure: (state, error) => ({ ...state, fetching: false, checked: true, error }),
});

export const { request: authenticate, success: authenticateSuccess, failure: authenticateFailure } = container.actions;
export const selectNotificationAuthDomain = container.selectDomain;

/** The default selector: a selector of the slice as a plain record. */
export default container.makeSelectRecord;
