/*
 * Holds the state of the chosen city, its loading and failure flags, and the device detection
 * beside it. City actions move `loading`, `error` and `data`, while detection actions move
 * `geolocation` and `data.latLng`. `fetchingCity` links the two: a city-setting detection raises
 * it, and a city result or a failed detection lowers it.
 */
import {
  FETCH_GEOLOCATION,
  FETCH_GEOLOCATION_FAILURE,
  FETCH_GEOLOCATION_SUCCESS,
  FETCH_LOCAL,
  GET_URL_CITY,
  SET_CITY,
  SET_CITY_FAILURE,
  SET_CITY_SUCCESS,
  UPDATE_LOCAL,
} from './constants';
import type { CurrentLocation, LocationAction, LocationState } from './types';
import { isRecord } from '../../utils/container/read';

/**
 * `loading` starts true, so nothing is shown as "no city" before the first settling ends. The
 * frozen objects are shared as a default and must be copied, not changed.
 */
export const initialState: LocationState = Object.freeze({
  geolocation: Object.freeze({ fetching: false, enabled: false, error: false as const }),
  data: Object.freeze({ country: null, city: null, cityUrl: null, latLng: [] }),
  loading: true,
  fetchingCity: false,
  error: false,
});

/** Lays `next` over `base` record by record; a field that `next` lacks keeps its value. */
export function mergeDeep<T extends Record<string, unknown>>(base: T, next: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(next)) {
    const current = out[key];
    // Only two records are merged further; otherwise the new value replaces the old. {city:
    // 'Lahore', region: 'Punjab'} with {city: 'Islamabad'} gives Islamabad, still with region
    // Punjab.
    out[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

export function locationReducer(state: LocationState = initialState, action: LocationAction): LocationState {
  switch (action.type) {
    case FETCH_LOCAL:
    case UPDATE_LOCAL:
      return { ...state, type: action.payload.type, loading: true };
    case GET_URL_CITY:
    case SET_CITY:
      return { ...state, loading: true };
    case SET_CITY_SUCCESS:
      return {
        ...state,
        data: mergeDeep<CurrentLocation>(state.data, isRecord(action.payload) ? action.payload : {}),
        loading: false,
        error: false,
        fetchingCity: false,
      };
    case SET_CITY_FAILURE:
      // The previous `data` stays, so a failed choice does not lose the city already shown.
      return { ...state, loading: false, error: action.payload ?? false, fetchingCity: false };
    case FETCH_GEOLOCATION:
      // The last `enabled` and `error` stand until this detection ends.
      return { ...state, geolocation: { ...state.geolocation, fetching: true }, fetchingCity: !!action.payload.setCity };
    case FETCH_GEOLOCATION_SUCCESS:
      return {
        ...state,
        geolocation: { ...state.geolocation, fetching: false, error: false, enabled: true },
        data: { ...state.data, latLng: [action.payload.latitude, action.payload.longitude] },
      };
    case FETCH_GEOLOCATION_FAILURE:
      // The slice's `error` is left to the city failure that a city-setting detection puts first, so a
      // detection for a position alone does not mark the chosen city as failed.
      return {
        ...state,
        geolocation: { ...state.geolocation, fetching: false, enabled: false, error: action.payload ?? 'ERROR' },
        data: { ...state.data, latLng: [] },
        fetchingCity: false,
      };
    default:
      return state;
  }
}

export default locationReducer;
