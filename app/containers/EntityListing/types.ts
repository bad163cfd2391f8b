import type { Failure } from '../../utils/container';

/** A place as the listing gives it; fields a reader does not know are kept and ignored. */
export type EntityRecord = {
  entityId: number | string;
  name: string;
  logo?: string;
  cover?: string;
  nearestBranchLatLong?: string;
  nearestBranchDistance?: string;
  totalBranches?: number;
  totalOpenBranches?: number;
  maxDiscount?: number;
  discountFlag?: string;
  associatedDealCount?: number;
  nonAssociatedDealCount?: number;
  entityRating?: number;
  website?: string;
  onlineServiceAvailable?: unknown;
  [field: string]: unknown;
};

/** The location a listing is asked around. */
export type ListingLocation = {
  city?: string | null;
  country?: string | null;
  cityUrl?: string | null;
  latitude?: number;
  longitude?: number;
  latLng?: number[];
  [field: string]: unknown;
};

export type ListingQuery = Record<string, unknown>;

/** One page request: the fixed fields, then every key of the refined query. */
export type PageRequest = {
  categoryId: unknown;
  category?: string;
  offset: number;
  limit: number;
  city?: string | null;
  country?: string | null;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

export type ListingFailure = { key: string; error: Failure };

export type ListingEntry = {
  data: EntityRecord[];
  fetching: boolean;
  error: false | ListingFailure;
  getMore: boolean;
  /** The offset of the page asked for last and not yet answered. */
  askedOffset?: number;
};

export type EntityListingState = Readonly<Record<string, ListingEntry>>;

declare module '../../utils/store' {
  interface SdkSlices {
    entityListing: EntityListingState;
  }
}
