import type { FeatureMap } from '../Branches/types';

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

declare module '../../utils/store' {
  interface SdkSlices {
    associationAmenities: AssociationAmenitiesState;
  }
}
