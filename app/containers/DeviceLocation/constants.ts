export const KEY = 'deviceLocation';

export const FETCH = 'app/DeviceLocation/FETCH';
export const FETCH_SUCCESS = 'app/DeviceLocation/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DeviceLocation/FETCH_FAILURE';
export const STARTUP_FETCH = 'app/DeviceLocation/STARTUP_FETCH';
export const STARTUP_FETCH_FAILURE = 'app/DeviceLocation/STARTUP_FETCH_FAILURE';

/** The main API's city of a position. */
export const CURRENT_CITY_URL = 'api/location/current';

/** The failure of a position answer without coordinates. */
export const TIMEOUT = 'TIMEOUT';

/** How old a position a passive fetch accepts. */
export const PASSIVE_MAXIMUM_AGE_MS = 10000;
