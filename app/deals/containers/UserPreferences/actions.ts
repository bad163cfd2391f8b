/*
 * Creates the actions for reading the device's preferences and for saving one of them. Both
 * successes carry a list under `data`, though a save sends a single item.
 */
import { createAction, createFailureAction, payload } from '../../../utils/container';
import * as c from './constants';
import type { PreferenceItem } from './types';

export const fetch = createAction(c.FETCH);
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<{ data: PreferenceItem[] }>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
export const setPreferences = createAction(c.SET_PREFERENCES, payload<PreferenceItem>());
export const setPreferencesSuccess = createAction(c.SET_PREFERENCES_SUCCESS, payload<{ data: PreferenceItem[] }>());
export const setPreferencesFailure = createFailureAction(c.SET_PREFERENCES_FAILURE);
