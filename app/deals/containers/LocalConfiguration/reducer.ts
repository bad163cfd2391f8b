/*
 * Keeps the in-memory copy of the device record, laying fetched and updated fields over the data
 * already held.
 */
import * as c from './constants';
import type { LocalConfigurationAction, LocalConfigurationState } from './types';

export const initialState: LocalConfigurationState = Object.freeze({ fetching: false, error: false, success: false, data: {} });

// Every overlay is shallow: a newer top-level field replaces the older one whole.
export function localConfigurationReducer(state: LocalConfigurationState = initialState, action: LocalConfigurationAction): LocalConfigurationState {
  switch (action.type) {
    case c.FETCH:
      // `success` and `data` stay, so a record read earlier remains visible during a new read.
      return { ...state, fetching: true, error: false };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, success: true, data: { ...state.data, ...action.payload } };
    case c.FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    case c.UPDATE:
      // Shows the change before the saga has stored it; `success` is untouched, so an update alone
      // does not count as a read.
      return { ...state, data: { ...state.data, ...action.payload } };
    case c.RESET:
      return initialState;
    default:
      return state;
  }
}

export default localConfigurationReducer;
