import type { Failure, PagePart } from '../../../utils/container';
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
export type HistoryAnswer = { data?: RedemptionHistoryItem[]; counts?: number; part?: PagePart };

export type UserRedemptionsState = {
  fetching: boolean;
  data: RedemptionHistoryItem[];
  error: Failure | false;
  total?: number;
  hasMore?: boolean;
  /** How many of the last rows of `data` are the first part of a page whose whole is on its way. */
  partRows?: number;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    userRedemptions: UserRedemptionsState;
  }
}
