/*
 * Shapes the registration's state and adds its slice to the SDK store's type.
 */
import type { Failure } from '../../utils/container';

export type NotificationAuthState = { checked: boolean; fetching: boolean; isAuthenticated: boolean; error?: Failure };

declare module '../../utils/store' {
  interface SdkSlices {
    notificationAuth: NotificationAuthState;
  }
}
