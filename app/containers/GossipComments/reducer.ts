import { RESET as LOCATION_RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { GossipCommentsAction, GossipCommentsState } from './types';

export const initialState: GossipCommentsState = Object.freeze({ fetching: false, data: [], error: null, gossipId: -1 });

/**
 * Pages come newest first, each older than the one before: a page is turned to oldest first and put on top
 * of the held comments, so the whole list runs oldest to newest.
 */
export function gossipCommentsReducer(state: GossipCommentsState = initialState, action: GossipCommentsAction): GossipCommentsState {
  switch (action.type) {
    case RESET:
      return { ...state, data: [] };
    case FETCH:
      return { ...state, fetching: true, gossipId: action.payload.gossipId };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: [...[...action.payload.data].reverse(), ...state.data] };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    case LOCATION_RESET:
      return initialState;
    default:
      return state;
  }
}

export default gossipCommentsReducer;
