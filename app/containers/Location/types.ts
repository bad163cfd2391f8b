import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';
import type { PermissionStatus } from './permission';

/** A city as the cities service sends it. */
export type CityRecord = { city: string; country?: string; cityUrl?: string; [field: string]: unknown };

/** The SDK's shared location record. */
export type CurrentLocation = {
  country: string | null;
  city: string | null;
  cityUrl: string | null;
  latLng: number[];
  [field: string]: unknown;
};

/** The failure record of a city that the cities service does not return. */
export type UnknownCityFailure = { type: 'UNKNOWN_CITY'; city?: string | null; country?: string | null; error?: Failure };

/** The city's look-up that never had an answer: the fields it asked with, so that it can be asked again. */
export type LookupFailure = {
  type: 'LOOKUP_FAILED';
  city?: string | null;
  country?: string | null;
  moduleType: string | undefined;
  error: Failure;
};

/**
 * Why a detection failed: a permission answer, no identifiable place, or any other failure. The screens
 * tell these texts apart, so they stay texts rather than failure records.
 */
export type DetectionFailure = PermissionStatus | 'UNKNOWN_CITY' | Failure;

export type LocationError = false | null | UnknownCityFailure | LookupFailure | DetectionFailure;

export type LocationState = {
  geolocation: { fetching: boolean; enabled: boolean; error: false | DetectionFailure };
  data: CurrentLocation;
  loading: boolean;
  fetchingCity: boolean;
  error: LocationError;
  type?: string;
};

export type LocationAction = ActionOf<typeof actions>;

export type GeolocationOptions = { enableHighAccuracy?: boolean; maximumAge?: number; [option: string]: unknown };

declare module '../../utils/store' {
  interface SdkSlices {
    location: LocationState;
  }
}
