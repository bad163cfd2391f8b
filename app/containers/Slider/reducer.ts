/*
 * Holds one list of slides together with the city and country it was last asked for. A new answer
 * replaces the list instead of extending it, and a location reset returns to the empty state.
 */
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SliderAction, SliderState } from './types';

export const initialState: SliderState = Object.freeze({ fetching: false, error: false, data: [], city: '', country: '' });

export function sliderReducer(state: SliderState = initialState, action: SliderAction): SliderState {
  switch (action.type) {
    case FETCH:
      // A missing city or country is stored as an empty string, and the old slides stay until the
      // answer arrives.
      return { ...state, fetching: true, city: action.payload.city ?? '', country: action.payload.country ?? '' };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default sliderReducer;
