/*
 * Holds the reviews of one place: a fetch marks it loading, an answer appends its page, and either
 * reset returns to the empty start.
 */
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { GossipsAction, GossipsState } from './types';

export const initialState: GossipsState = Object.freeze({ fetching: false, data: [], error: null, entityId: -1, getMore: true });

/** The reviews of one place, pages appended in arrival order. */
export function gossipsReducer(state: GossipsState = initialState, action: GossipsAction): GossipsState {
  switch (action.type) {
    case RESET:
    case LOCATION_RESET:
      return initialState;
    case FETCH:
      // Held reviews stay, so moving to another place needs a reset first, or its pages would join
      // the old ones.
      return { ...state, fetching: true, entityId: action.payload.entityId };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, getMore: action.payload.getMore, data: [...state.data, ...action.payload.data] };
    case FETCH_FAILURE:
      // Reviews already held remain, but getMore turns false.
      return { ...state, fetching: false, getMore: false, error: action.payload };
    default:
      return state;
  }
}

export default gossipsReducer;
