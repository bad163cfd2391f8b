/*
 * The three shapes are the shared feature map types, narrowed by the field names given here.
 */
import type { FeatureMapEntry, FeatureMapPayload, FeatureMapState } from '../featureMapContainer';

export type AssociationAmenitiesEntry = FeatureMapEntry<'count'>;
export type AssociationAmenitiesState = FeatureMapState<'count'>;
export type AssociationAmenitiesPayload = FeatureMapPayload<'associationId'>;
