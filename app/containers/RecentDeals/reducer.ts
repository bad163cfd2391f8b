/*
 * Keeps one slot of deals per key. A fetch marks its slot and clears the last outcome but keeps
 * the rows on show, success appends the new page, and failure leaves the rows as they were. The
 * reset action belongs to the location container and drops the slots of all keys at once.
 */
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { RecentDealsAction, RecentDealsSlot, RecentDealsState } from './types';

export const initialState: RecentDealsState = Object.freeze({});

const EMPTY_SLOT: RecentDealsSlot = Object.freeze({ fetching: false, error: false, success: false, data: [], getMore: false });

export function recentDealsReducer(state: RecentDealsState = initialState, action: RecentDealsAction): RecentDealsState {
  switch (action.type) {
    case FETCH: {
      const slot = state[action.payload.key] ?? EMPTY_SLOT;
      return { ...state, [action.payload.key]: { ...slot, fetching: true, city: action.payload.city, error: false, success: false } };
    }
    case FETCH_SUCCESS: {
      const slot = state[action.payload.key] ?? EMPTY_SLOT;
      // Rows are appended without a check for duplicates, and getMore is taken as the saga worked
      // it out.
      return {
        ...state,
        [action.payload.key]: { ...slot, fetching: false, success: true, data: [...slot.data, ...action.payload.data], getMore: action.payload.getMore },
      };
    }
    case FETCH_FAILURE: {
      const slot = state[action.payload.key] ?? EMPTY_SLOT;
      return { ...state, [action.payload.key]: { ...slot, fetching: false, error: true, failure: action.payload.error } };
    }
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default recentDealsReducer;
