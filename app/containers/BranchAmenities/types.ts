/*
 * Fixes the id and count field names of the shared feature map types for branches.
 */
import type { FeatureMapEntry, FeatureMapPayload, FeatureMapState } from '../featureMapContainer';

export type BranchAmenitiesEntry = FeatureMapEntry<'totalCount'>;
export type BranchAmenitiesState = FeatureMapState<'totalCount'>;
export type BranchAmenitiesPayload = FeatureMapPayload<'branchId'>;
