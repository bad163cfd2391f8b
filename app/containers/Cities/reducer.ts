import { ownSlices } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CitiesAction, CitiesState } from './types';

export const initialState: CitiesState = Object.freeze({ data: [], fetching: false, error: false });

// The list outlives a change of city: the location reset is not handled here.
export function citiesReducer(state: CitiesState = initialState, action: CitiesAction): CitiesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, type: action.payload.type };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

const own = ownSlices(BY, initialState, citiesReducer);

/** Whether the slice under the key is this container's, not the rewards cities'. */
export const ownsSlice = own.owns;

export default own.reducer;
