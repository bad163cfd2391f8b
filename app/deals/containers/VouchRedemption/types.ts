import type { Failure } from '../../../utils/container';

export type VouchLogin = { userId?: string; token?: string };

export type VouchRedemptionState = {
  fetching: boolean;
  data?: Record<string, unknown>;
  error: Failure | false;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    vouchRedemption: VouchRedemptionState;
  }
}
