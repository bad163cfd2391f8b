import type { ActionOf } from '../../utils/container';
import type { reset as locationReset } from '../Location/actions';
import type { FeatureMap } from '../Branches/types';
import type * as actions from './actions';

export type AssociationAmenitiesEntry = { data: FeatureMap; count: number; fetching: boolean; error: boolean };

export type AssociationAmenitiesState = Readonly<Record<string, AssociationAmenitiesEntry>>;

export type AssociationAmenitiesPayload = {
  entityId: number | string;
  entityName: string;
  associationId: number | string;
  offset: number;
  limit: number;
  [locationField: string]: unknown;
};

export type AssociationAmenitiesAction = ActionOf<typeof actions> | ReturnType<typeof locationReset>;

declare module '../../utils/store' {
  interface SdkSlices {
    associationAmenities: AssociationAmenitiesState;
  }
}
