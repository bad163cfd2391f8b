import type { Failure } from '../../../../utils/container';
import type { BranchRecord } from '../../../../containers/Branches/types';

/** The branches held for one query key. */
export type LocatorBranchesEntry = {
  fetching: boolean;
  error: boolean;
  data: BranchRecord[];
  totalBranches?: number;
};

export type LocatorBranchesState = Readonly<Record<string, LocatorBranchesEntry>>;

/** A page request: the query, the page and every field of the location. */
export type LocatorBranchesQuery = {
  entityId: number | string;
  entityName: string;
  offset: number;
  limit: number;
  sortType: string;
  activeAmenities: number[];
  sortOrder: string;
  openNow: boolean;
  [locationField: string]: unknown;
};

export type LocatorBranchesFetchPayload = LocatorBranchesQuery & { key: string };

declare module '../../../../utils/store' {
  interface SdkSlices {
    locatorBranches: LocatorBranchesState;
  }
}

export type { BranchRecord, Failure };
