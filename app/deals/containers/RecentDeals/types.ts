import type { Failure } from '../../../utils/container';
import type { CurrentLocation } from '../../../containers/Location/types';

/** A deal as the recent-deals row reads it. */
export type DealRecord = {
  dealId: number | string;
  title: string;
  image?: string;
  targetEntityId?: number | string;
  targetEntityName?: string;
  targetEntityLogo?: string;
  targetBranches?: Record<string, unknown>;
  [field: string]: unknown;
};

export type RecentDealsType = 'self' | 'associated';

export type RecentDealsQuery = { df?: unknown; dv?: unknown; associationTypeId?: unknown; [field: string]: unknown };

export type RecentDealsPayload = Partial<CurrentLocation> & RecentDealsQuery & {
  offset: number;
  limit: number;
  type: RecentDealsType;
  key: string;
};

export type RecentDealsSlot = {
  fetching: boolean;
  city?: string | null;
  error: boolean;
  success: boolean;
  data: DealRecord[];
  getMore: boolean;
  failure?: Failure;
};

export type RecentDealsState = Readonly<Record<string, RecentDealsSlot>>;

declare module '../../../utils/store' {
  interface SdkSlices {
    recentDeals: RecentDealsState;
  }
}
