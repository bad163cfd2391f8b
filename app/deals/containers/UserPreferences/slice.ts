/*
 * Defines the preferences slice from two requests, one that fetches the list and one that saves an
 * item. The save is joined to the container through `also`, so both work on the same state, each
 * with its own progress flag.
 */
import { createRequest, createRequestContainer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchPreferences, setPreferences as savePreferences } from './service';
import type { PreferenceItem, UserPreferencesState } from './types';

const initialState: UserPreferencesState = Object.freeze({ fetching: false, data: [], submitting: false, error: false });

/** The saved item in place of the one of its key, or after the others; no item leaves the list as it was. */
export function withSaved(list: PreferenceItem[], saved: PreferenceItem | undefined): PreferenceItem[] {
  if (!saved) return list;
  // -1 means the key is new: with a and b held, saving c appends it, while saving a replaces the
  // item at index 0.
  const at = list.findIndex((item) => item.key === saved.key);
  return at < 0 ? [...list, saved] : list.map((item, i) => (i === at ? saved : item));
}

const saving = createRequest({
  types: TYPES,
  verb: 'SET_PREFERENCES',
  // The service answers a bare list, which is wrapped here to give `onSuccess` its `data` field.
  service: async (item: PreferenceItem) => ({ data: await savePreferences(item) }),
  take: 'every',
  onRequest: (state: UserPreferencesState) => ({ ...state, submitting: true }),
  // One item is sent, so one is taken back; if the answer has no usable item, `data[0]` is
  // undefined and the list is unchanged.
  onSuccess: (state, { data }) => ({ ...state, submitting: false, data: withSaved(state.data, data[0]) }),
  onFailure: (state, error) => ({ ...state, submitting: false, error }),
});

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  // `fetchPreferences` throws when the answer has no list, so such an answer ends in `onFailure`
  // and does not empty the preferences.
  service: async () => ({ data: await fetchPreferences() }),
  take: 'every',
  // The fetched list replaces the old one whole and clears an earlier error; `as const` keeps the
  // type at the literal `false`.
  onSuccess: (state, { data }: { data: PreferenceItem[] }) => ({ ...state, fetching: false, submitting: false, data, error: false as const }),
  onFailure: (state, error) => ({ ...state, fetching: false, error }),
  also: [saving.part],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
/**
 * `setPreferences` is the action creator here, which is why the service function of that name is
 * imported as `savePreferences`.
 */
export const { request: setPreferences, success: setPreferencesSuccess, failure: setPreferencesFailure } = saving.actions;
export const selectUserPreferencesDomain = container.selectDomain;
