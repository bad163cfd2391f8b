import type { BranchRecordOf } from '../../services/branches';
import type { Failure } from '../../utils/container';

export type { FeatureMap, FeatureRecord } from '../../services/branches';

/** One branch of a place as every branch screen reads it. */
export type BranchRecord = BranchRecordOf<number>;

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

declare module '../../utils/store' {
  interface SdkSlices {
    branches: BranchesState;
  }
}

export type { Failure };
