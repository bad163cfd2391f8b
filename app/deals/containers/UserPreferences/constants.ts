export const FETCH = 'app/UserPreferences/FETCH';
export const FETCH_SUCCESS = 'app/UserPreferences/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/UserPreferences/FETCH_FAILURE';
export const SET_PREFERENCES = 'app/UserPreferences/SET_PREFERENCES';
export const SET_PREFERENCES_SUCCESS = 'app/UserPreferences/SET_PREFERENCES_SUCCESS';
export const SET_PREFERENCES_FAILURE = 'app/UserPreferences/SET_PREFERENCES_FAILURE';

export const KEY = 'userPreferences';
export const USER_PREFERENCES = KEY;
export const FETCH_URL = '/api/v1/device/preference/get';
export const SAVE_URL = '/api/v1/device/preference/save';
