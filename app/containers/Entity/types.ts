/*
 * Gives the shapes shared by the place request, its store entry and its readers. A query becomes a
 * payload once it has a key and a launcher, and the answer ends up as the `data` of the entry
 * under that key.
 */
import type { Failure } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';

export type EntityId = number | string;

/** One place (merchant or brand) as the detail-side screens read it; every field may be missing. */
export type EntityRecord = {
  /**
   * Its presence is what marks a place as loaded, so an answer without an id is asked for again.
   */
  entityId?: EntityId;
  name?: string;
  logo?: string;
  cover?: string;
  description?: string;
  website?: string;
  facebook?: string;
  twitter?: string;
  android?: string;
  ios?: string;
  contactNumber?: string;
  nearestBranchContactNumber?: string;
  nearestBranchLatLong?: string;
  nearestbranchId?: EntityId;
  nearestBranchName?: string;
  branches?: EntityId;
  totalBranches?: number;
  totalOpenBranches?: number;
  onlineServiceAvailable?: boolean;
  widgetCount?: number;
  associatedDealCount?: number;
  nonAssociatedDealCount?: number;
  amenityCount?: number;
  reviewCounts?: number;
  entityRating?: number;
  gallery?: string;
  menu?: string;
  [field: string]: unknown;
};

export type EntityEntry = { fetching: boolean; data: EntityRecord; error: Failure | false };

/**
 * Keys are ids turned to text, so 5 and '5' reach the same entry.
 */
export type EntityState = Readonly<Record<string, EntityEntry>>;

export type EntityQuery = {
  entityId: EntityId;
  entityName?: string;
  currentLocation?: Partial<CurrentLocation> | null;
  launcher?: string;
};

export type EntityFetchPayload = EntityQuery & { key: string; launcher: string };

declare module '../../utils/store' {
  interface SdkSlices {
    entity: EntityState;
  }
}
