export const KEY = 'deviceLocation';

export const TYPES = 'app/DeviceLocation';

/** The main API's city of a position. */
export const CURRENT_CITY_URL = 'api/location/current';

/** The failure of a position answer without coordinates. */
export const TIMEOUT = 'TIMEOUT';

/** How old a position a passive fetch accepts. */
export const PASSIVE_MAXIMUM_AGE_MS = 10000;
