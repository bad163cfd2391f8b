/*
 * Types the amenities request from payload to state and adds its slice to the SDK store's type.
 */
import type { LocatorAmenity } from '../../locator/containers/amenities';
import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';
import type { reset as locationReset } from '../Location/actions';

export type LocatorAmenitiesState = { fetching: boolean; data: LocatorAmenity[]; error: Failure | false };

export type LocatorAmenitiesFetchPayload = { offset: number; limit: number; [locationField: string]: unknown };

/**
 * The location's reset belongs to the union because the reducer handles it too.
 */
export type LocatorAmenitiesAction = ActionOf<typeof actions> | ReturnType<typeof locationReset>;

declare module '../../utils/store' {
  interface SdkSlices {
    /**
     * The property name has to equal KEY, by which the selector reads the state.
     */
    locatorAmenities: LocatorAmenitiesState;
  }
}

export type { Failure, LocatorAmenity };
