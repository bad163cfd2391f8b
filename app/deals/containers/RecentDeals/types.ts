/*
 * Describes what a recent-deals request carries, the entry kept for each key and the slice that
 * maps keys to entries.
 */
import type { Failure } from '../../../utils/container';
import type { DealRecord } from '../../../containers/AssociatedDeals/types';
import type { CurrentLocation } from '../../../containers/Location/types';

/** A recent deal is a card offer, read by the card offers' reader. */
export type { DealRecord };

export type RecentDealsType = 'self' | 'associated';

export type RecentDealsQuery = { df?: unknown; dv?: unknown; associationTypeId?: unknown; [field: string]: unknown };

/**
 * `key` names the entry that the answer is added to, and `limit` is what the page's length is
 * compared with to set `getMore`.
 */
export type RecentDealsPayload = Partial<CurrentLocation> & RecentDealsQuery & {
  offset: number;
  limit: number;
  type: RecentDealsType;
  key: string;
};

/**
 * `data` grows by one page per successful fetch; `error` is just a flag, with the details in
 * `failure`.
 */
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
