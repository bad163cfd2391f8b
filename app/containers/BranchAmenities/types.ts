import type { FeatureMap } from '../Branches/types';

export type BranchAmenitiesEntry = { data: FeatureMap; totalCount: number; fetching: boolean; error: boolean };

export type BranchAmenitiesState = Readonly<Record<string, BranchAmenitiesEntry>>;

export type BranchAmenitiesPayload = {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  offset: number;
  limit: number;
  [locationField: string]: unknown;
};

declare module '../../utils/store' {
  interface SdkSlices {
    branchAmenities: BranchAmenitiesState;
  }
}
