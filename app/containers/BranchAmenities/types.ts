import type { ActionOf } from '../../utils/container';
import type { reset as locationReset } from '../Location/actions';
import type { FeatureMap } from '../Branches/types';
import type * as actions from './actions';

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

export type BranchAmenitiesAction = ActionOf<typeof actions> | ReturnType<typeof locationReset>;

declare module '../../utils/store' {
  interface SdkSlices {
    branchAmenities: BranchAmenitiesState;
  }
}
