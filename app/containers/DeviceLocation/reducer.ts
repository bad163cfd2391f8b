/*
 * Keeps the device position slice: a fetch marks it as running, and its outcome sets the position
 * or the error, together with `isEnabled`. Both failure cases clear `isEnabled`, but the startup
 * one leaves `error` as it was.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, STARTUP_FETCH, STARTUP_FETCH_FAILURE } from './constants';
import type { DeviceLocationAction, DeviceLocationState } from './types';

export const initialState: DeviceLocationState = Object.freeze({
  fetching: false,
  error: false,
  data: Object.freeze({}),
  city: Object.freeze({}),
  isEnabled: false,
});

// The device position is not bound to the chosen city: the location reset leaves it alone.
export function deviceLocationReducer(state: DeviceLocationState = initialState, action: DeviceLocationAction): DeviceLocationState {
  switch (action.type) {
    case FETCH:
    case STARTUP_FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS: {
      // The old city belongs to the old position, so it is taken out first. A payload without a
      // city leaves the key absent, while an empty record `{}` is stored as the city.
      const { city: _previous, ...rest } = state;
      const next = { ...rest, data: action.payload.data, fetching: false, isEnabled: true, error: false as const };
      return action.payload.city === undefined ? next : { ...next, city: action.payload.city };
    }
    case FETCH_FAILURE:
      // What an earlier fetch found stays readable.
      return { ...state, fetching: false, error: action.payload, isEnabled: false };
    case STARTUP_FETCH_FAILURE:
      return { ...state, fetching: false, isEnabled: false };
    default:
      return state;
  }
}

export default deviceLocationReducer;
