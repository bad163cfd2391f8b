/*
 * Keeps the amenities request's state: whether it runs, its list and its failure. A fetch starts
 * over from the initial state, so an earlier error goes along with the earlier list.
 */
import { RESET as LOCATION_RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { LocatorAmenitiesAction, LocatorAmenitiesState } from './types';

export const initialState: LocatorAmenitiesState = Object.freeze({ fetching: false, data: [], error: false });

export function locatorAmenitiesReducer(state: LocatorAmenitiesState = initialState, action: LocatorAmenitiesAction): LocatorAmenitiesState {
  switch (action.type) {
    case FETCH:
      // The held list goes: the screen shows its loader until the new city's types come.
      return { ...initialState, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    // The list was asked for with location fields, so it does not outlive a reset of the location.
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default locatorAmenitiesReducer;
