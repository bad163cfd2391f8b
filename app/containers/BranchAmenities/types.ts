import type { FeatureMapEntry, FeatureMapPayload } from '../featureMapContainer';

export type BranchAmenitiesEntry = FeatureMapEntry<'totalCount'>;

export type BranchAmenitiesState = Readonly<Record<string, BranchAmenitiesEntry>>;

export type BranchAmenitiesPayload = FeatureMapPayload<'branchId'>;

declare module '../../utils/store' {
  interface SdkSlices {
    branchAmenities: BranchAmenitiesState;
  }
}
