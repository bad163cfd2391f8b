/**
 * Holds the slice's key, its action prefix and the service paths for reading and saving
 * preferences.
 */
export const TYPES = 'app/UserPreferences';

export const KEY = 'userPreferences';
export const USER_PREFERENCES = KEY;
export const FETCH_URL = '/api/v1/device/preference/get';
export const SAVE_URL = '/api/v1/device/preference/save';
