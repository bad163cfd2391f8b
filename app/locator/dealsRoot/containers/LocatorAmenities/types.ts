/*
 * Types the amenities slice and its request, and registers the slice in the store's type.
 */
import type { LocatorAmenity } from '../../../../services/amenities';
import type { Failure } from '../../../../utils/container';

export type LocatorAmenitiesState = { fetching: boolean; data: LocatorAmenity[]; error: Failure | false };

/**
 * Location fields sit beside the paging ones, not nested.
 */
export type LocatorAmenitiesFetchPayload = { offset: number; limit: number; [locationField: string]: unknown };

declare module '../../../../utils/store' {
  interface SdkSlices {
    locatorAmenities: LocatorAmenitiesState;
  }
}

export type { Failure, LocatorAmenity };
