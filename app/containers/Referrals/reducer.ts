/*
 * Keeps one entry per slot key and moves it through request, success and failure; a location reset
 * drops all entries together.
 */
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ReferralsAction, ReferralsEntry, ReferralsState } from './types';

export const initialState: ReferralsState = Object.freeze({});

const EMPTY: ReferralsEntry = Object.freeze({ fetching: false, checked: false, error: false });

export function referralsReducer(state: ReferralsState = initialState, action: ReferralsAction): ReferralsState {
  switch (action.type) {
    case FETCH:
      // Banners from an earlier answer stay in the entry while a new request runs.
      return { ...state, [action.payload.key]: { ...(state[action.payload.key] ?? EMPTY), fetching: true, checked: true, error: false } };
    case FETCH_SUCCESS: {
      const { key, data, counts } = action.payload;
      // An answer that arrives after a reset builds its entry from EMPTY, so `checked` is then
      // false.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, data, counts } };
    }
    case FETCH_FAILURE:
      return { ...state, [action.payload.key]: { ...(state[action.payload.key] ?? EMPTY), fetching: false, error: action.payload.error } };
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default referralsReducer;
