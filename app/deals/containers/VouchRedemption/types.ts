/*
 * Types the partner sign-in's input and state, and adds its slice to the store's type.
 */
import type { AnswerState } from '../../../utils/container';

export type VouchLogin = { userId?: string; token?: string };

export type VouchRedemptionState = AnswerState<Record<string, unknown>>;

declare module '../../../utils/store' {
  interface SdkSlices {
    vouchRedemption: VouchRedemptionState;
  }
}
