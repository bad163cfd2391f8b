/*
 * Builds the actions that the container dispatches and that the location saga and reducer answer.
 * FETCH_LOCAL, UPDATE_LOCAL, GET_URL_CITY, SET_CITY and FETCH_GEOLOCATION start saga workers, and
 * the success and failure actions carry their results to the reducer. Module type and city travel
 * in one flat payload, so the saga has to separate them again.
 */
import { createAction, payload } from '../../utils/container';
import { convertToUrlString } from '../../utils/utils';
import {
  FETCH_GEOLOCATION,
  FETCH_GEOLOCATION_FAILURE,
  FETCH_GEOLOCATION_SUCCESS,
  FETCH_LOCAL,
  GET_URL_CITY,
  RESET,
  SET_CITY,
  SET_CITY_FAILURE,
  SET_CITY_SUCCESS,
  UPDATE_LOCAL,
} from './constants';
import type { CityRecord, DetectionFailure, GeolocationOptions, LocationError } from './types';

export type CityPayload = CityRecord & { type: string | undefined };

export const fetchLocal = createAction(FETCH_LOCAL, payload<{ type: string | undefined }>());

export const updateLocal = createAction(UPDATE_LOCAL, payload<{ type: string | undefined; city: string }>());

/**
 * An omitted country and a null one differ: omitted, as from a launch link, it is left out of a
 * later failure, while null from geocoding is kept.
 */
export const getUrlCity = createAction(
  GET_URL_CITY,
  payload<{ type: string | undefined; city: string | null; country?: string | null }>(),
);

/** Chooses a city for a module type; the slug is made again from the city's name. */
export const setCity = createAction(SET_CITY, (moduleType: string | undefined, city: CityRecord): CityPayload => ({
  type: moduleType,
  ...city,
  cityUrl: convertToUrlString(city.city),
}));

export const setCitySuccess = createAction(SET_CITY_SUCCESS, payload<CityRecord>());

/** Without a reason when no city was chosen before: the slice then shows no failure. */
export const setCityFailure = createAction(SET_CITY_FAILURE, (reason?: Exclude<LocationError, false | null>) => reason);

/**
 * `setCity: true` makes the detection go on from the position to its city; the remaining fields
 * besides `type` are handed to the position call.
 */
export const fetchGeolocation = createAction(
  FETCH_GEOLOCATION,
  payload<GeolocationOptions & { type: string | undefined; setCity?: boolean }>(),
);

export const fetchGeolocationSuccess = createAction(FETCH_GEOLOCATION_SUCCESS, payload<{ latitude: number; longitude: number }>());

export const fetchGeolocationFailure = createAction(FETCH_GEOLOCATION_FAILURE, payload<DetectionFailure>());

export const reset = createAction(RESET);
