import type { ActionOf, Failure } from '../../utils/container';
import type { reset as locationReset } from '../Location/actions';
import type * as actions from './actions';

/** A facility of a branch or an association, by its name in the map that holds it. */
export type FeatureRecord = { image?: string; value?: string; [field: string]: unknown };

/** A map from a feature or facility name to its record. */
export type FeatureMap = Record<string, FeatureRecord>;

/** One branch of a place as every branch screen reads it; any field may be missing from an answer. */
export type BranchRecord = {
  id?: number;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  contactNumber?: string;
  distance?: string;
  branchOpenNow?: string;
  everyDayTimngs?: Record<string, string>;
  amenities?: FeatureMap;
  amenityCount?: number;
  [field: string]: unknown;
};

export type BranchId = number | '_all';

/** The query of a branch list; screens may add keys, which travel with it and take part in its comparison. */
export type BranchQuery = {
  sortType: string;
  sortOrder: string;
  activeAmenityIds: readonly unknown[];
  openNow: boolean;
  [key: string]: unknown;
};

export type BranchesEntry = {
  data: BranchRecord[];
  fetching: boolean;
  error: boolean;
  branch: BranchId;
  filter: string;
  totalBranches: number;
};

export type BranchesState = Readonly<Record<string, BranchesEntry>>;

export type BranchesFetchPayload = {
  entityId: number | string;
  entityName: string;
  branchId: BranchId;
  offset: number;
  limit: number;
  filter: string;
  [queryOrLocationKey: string]: unknown;
};

export type BranchesAction = ActionOf<typeof actions> | ReturnType<typeof locationReset>;

declare module '../../utils/store' {
  interface SdkSlices {
    branches: BranchesState;
  }
}

export type { Failure };
