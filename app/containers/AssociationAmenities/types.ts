import type { FeatureMapEntry, FeatureMapPayload } from '../featureMapContainer';

export type AssociationAmenitiesEntry = FeatureMapEntry<'count'>;

export type AssociationAmenitiesState = Readonly<Record<string, AssociationAmenitiesEntry>>;

export type AssociationAmenitiesPayload = FeatureMapPayload<'associationId'>;

declare module '../../utils/store' {
  interface SdkSlices {
    associationAmenities: AssociationAmenitiesState;
  }
}
