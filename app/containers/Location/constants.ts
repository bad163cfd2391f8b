export const KEY = 'location';

export const FETCH_LOCAL = 'app/Location/FETCH_LOCAL';
export const UPDATE_LOCAL = 'app/Location/UPDATE_LOCAL';
export const GET_URL_CITY = 'app/Location/GET_URL_CITY';
export const SET_CITY = 'app/Location/SET_CITY';
export const SET_CITY_SUCCESS = 'app/Location/SET_CITY_SUCCESS';
export const SET_CITY_FAILURE = 'app/Location/SET_CITY_FAILURE';
export const FETCH_GEOLOCATION = 'app/Location/FETCH_GEOLOCATION';
export const FETCH_GEOLOCATION_SUCCESS = 'app/Location/FETCH_GEOLOCATION_SUCCESS';
export const FETCH_GEOLOCATION_FAILURE = 'app/Location/FETCH_GEOLOCATION_FAILURE';
export const RESET = 'app/Location/RESET';

/** The city chooser's own action types; its container calls the cities service below. */
export const FETCH_CITIES = 'app/Cities/FETCH';
export const FETCH_CITIES_SUCCESS = 'app/Cities/FETCH_SUCCESS';
export const FETCH_CITIES_FAILURE = 'app/Cities/FETCH_FAILURE';

/** Path of the cities service by module type. */
export { CITY_LIST_URL as URL } from '../../services/cities';

/** Storage key of the chosen city by module type; other types keep no choice. */
export const LOCAL_USER_LOCATION: Readonly<Record<string, string>> = {
  deals: 'bsk/deals/location',
  stores: 'bsk/stores/location',
  locator: 'bsk/locator/location',
};

export const LOCAL_STORAGE_NAME = 'bsk/localStorage';

/** Failure of settling a city that the cities service does not know. */
export const UNKNOWN_CITY = 'UNKNOWN_CITY';
/** The city's look-up whose request failed (no answer, a refused or unreadable one): asked again on "Try Again". */
export const LOOKUP_FAILED = 'LOOKUP_FAILED';

/** Address component types that name a city, any of them, checked per component in the answer's order. */
export const CITY_COMPONENT_TYPES = [
  'locality',
  'administrative_area_level_3',
  'administrative_area_level_2',
  'administrative_area_level_1',
];
