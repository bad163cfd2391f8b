import type { DealRecord } from '../AssociatedDeals/types';
import type { CurrentLocation } from '../Location/types';

export type SelfDealsEntry = {
  branchId?: string;
  dealId?: string;
  /** Every deal received so far, merged by `dealId`; absent until the first answer. */
  data?: DealRecord[];
  fetching: boolean;
  error: boolean;
};

/** Place id → branch id → entry. */
export type SelfDealsState = Readonly<Record<string, Readonly<Record<string, SelfDealsEntry>>>>;

export type SelfDealsIds = { entityId: string; branchId: string; dealId: string };

export type SelfDealsFetchPayload = Partial<CurrentLocation> &
  SelfDealsIds & { entityName: string; limit: number; offset: number; launcher: string };

declare module '../../utils/store' {
  interface SdkSlices {
    selfDeals: SelfDealsState;
  }
}
