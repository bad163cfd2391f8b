import type { Failure } from '../../utils/container';
import type { BranchRecord } from '../Branches/types';

/** The branch-by-id answer (or a stored list row): the branch is the first of `branches`. */
export type BranchDetailData = { branches?: BranchRecord[]; [field: string]: unknown };

export type BranchDetailEntry = { fetching: boolean; data: BranchDetailData; error: Failure | false };

export type BranchDetailState = Readonly<Record<string, BranchDetailEntry>>;

export type BranchDetailPayload = {
  entityId: number | string;
  entityName: string;
  branchId: number;
  sortType?: string;
  sortOrder?: string;
  availability?: boolean;
  [locationField: string]: unknown;
};

declare module '../../utils/store' {
  interface SdkSlices {
    branchDetail: BranchDetailState;
  }
}

export type { Failure };
