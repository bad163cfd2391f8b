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
import type { CityRecord, GeolocationOptions } from './types';

export type CityPayload = CityRecord & { type: string | undefined };

export const fetchLocal = (payload: { type: string | undefined }) => ({ type: FETCH_LOCAL, payload });

export const updateLocal = (payload: { type: string | undefined; city: string }) => ({ type: UPDATE_LOCAL, payload });

export const getUrlCity = (payload: { type: string | undefined; city: string | null; country?: string | null }) => ({
  type: GET_URL_CITY,
  payload,
});

/** Chooses a city for a module type; the slug is made again from the city's name. */
export const setCity = (moduleType: string | undefined, city: CityRecord) => ({
  type: SET_CITY,
  payload: { type: moduleType, ...city, cityUrl: convertToUrlString(city.city) } as CityPayload,
});

export const setCitySuccess = (payload: CityRecord) => ({ type: SET_CITY_SUCCESS, payload });

export const setCityFailure = (payload?: unknown) => ({ type: SET_CITY_FAILURE, payload });

export const fetchGeolocation = (payload: GeolocationOptions & { type: string | undefined; setCity?: boolean }) => ({
  type: FETCH_GEOLOCATION,
  payload,
});

export const fetchGeolocationSuccess = (payload: { latitude: number; longitude: number }) => ({
  type: FETCH_GEOLOCATION_SUCCESS,
  payload,
});

export const fetchGeolocationFailure = (payload?: unknown) => ({ type: FETCH_GEOLOCATION_FAILURE, payload });

export const reset = () => ({ type: RESET });
