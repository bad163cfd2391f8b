/*
 * Types the search's rows, state and request, and adds its slice to the store's type by
 * declaration merging.
 */
import type { Failure } from '../../../../utils/container';

/** A branch found by name. */
export type BranchSearchRow = { branchId?: number | string; name?: string; city?: string; [field: string]: unknown };

/**
 * The error is false until a request fails, so it can be tested directly.
 */
export type BranchSearchState = { query: string; fetching: boolean; data: BranchSearchRow[]; error: Failure | false };

export type BranchSearchPayload = { query: string; limit: number; offset: number; entityId: string; [locationField: string]: unknown };

declare module '../../../../utils/store' {
  interface SdkSlices {
    branchSearch: BranchSearchState;
  }
}

export type { Failure };
