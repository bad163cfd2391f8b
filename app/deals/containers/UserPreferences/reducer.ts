/*
 * Keeps the list of preferences, with one flag for a fetch in progress and another for a save. A
 * fetch replaces the list, while a save changes a single item in it.
 */
import * as c from './constants';
import type { PreferenceItem, UserPreferencesAction, UserPreferencesState } from './types';

export const initialState: UserPreferencesState = Object.freeze({ fetching: false, data: [], submitting: false, error: false });

/** The saved item in place of the one of its key, or after the others; no item leaves the list as it was. */
export function withSaved(list: PreferenceItem[], saved: PreferenceItem | undefined): PreferenceItem[] {
  if (!saved) return list;
  // Only the first item of that key is replaced. With keys a and b held, saving b swaps the second
  // item in place, and saving c makes a list of three.
  const at = list.findIndex((item) => item.key === saved.key);
  return at < 0 ? [...list, saved] : list.map((item, i) => (i === at ? saved : item));
}

export function userPreferencesReducer(state: UserPreferencesState = initialState, action: UserPreferencesAction): UserPreferencesState {
  switch (action.type) {
    case c.FETCH:
      return { ...state, fetching: true };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, submitting: false, data: action.payload.data };
    case c.FETCH_FAILURE:
      // The list is kept, so preferences read earlier stay visible after a failed fetch.
      return { ...state, fetching: false, error: action.payload };
    case c.SET_PREFERENCES:
      return { ...state, submitting: true };
    case c.SET_PREFERENCES_SUCCESS:
      // Takes just the first item of the answer; an empty answer gives undefined, and the list
      // stays the same object.
      return { ...state, submitting: false, data: withSaved(state.data, action.payload.data[0]) };
    case c.SET_PREFERENCES_FAILURE:
      return { ...state, submitting: false, error: action.payload };
    default:
      return state;
  }
}

export default userPreferencesReducer;
