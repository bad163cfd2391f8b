import type { Failure } from '../../../utils/container';
import type { LocationRecord } from '../../../utils/request';

/** One redemption as the history shows it. */
export type RedemptionHistoryItem = {
  title?: string;
  targetEntityName?: string;
  targetEntityLogo?: string;
  image?: string;
  redemptionDate?: string;
  actualPrice?: number;
  discountedPrice?: number;
  [field: string]: unknown;
};

export type HistoryRequest = LocationRecord & { offset: number; limit: number };
export type HistoryAnswer = { data?: RedemptionHistoryItem[]; counts?: number };

export type UserRedemptionsState = {
  fetching: boolean;
  data: RedemptionHistoryItem[];
  error: Failure | false;
  total?: number;
  hasMore?: boolean;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    userRedemptions: UserRedemptionsState;
  }
}
