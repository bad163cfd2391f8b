/*
 * Describes the sign-in's input, state and actions, and adds its slice to the store's type by
 * declaration merging.
 */
import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';

export type VouchLogin = { userId?: string; token?: string };

export type VouchRedemptionState = {
  fetching: boolean;
  /**
   * Absent until a request has succeeded.
   */
  data?: Record<string, unknown>;
  error: Failure | false;
};

export type VouchRedemptionAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    vouchRedemption: VouchRedemptionState;
  }
}
