import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';

export type NotificationAuthState = { checked: boolean; fetching: boolean; isAuthenticated: boolean; error?: Failure };

export type NotificationAuthAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    notificationAuth: NotificationAuthState;
  }
}
