export const KEY = 'localConfiguration';

export const FETCH = 'app/LocalConfiguration/FETCH';
export const FETCH_SUCCESS = 'app/LocalConfiguration/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/LocalConfiguration/FETCH_FAILURE';
export const UPDATE = 'app/LocalConfiguration/UPDATE';
export const RESET = 'app/LocalConfiguration/RESET';

/** The device record, shared with the car-finance root: every writer merges its fields over it. */
export { DEVICE_RECORD as LOCAL_CONFIGS } from '../../../services/deviceRecord';

/** Names of the tutorials that the record keeps one flag each for. */
export const TUTORIALS = Object.freeze({ COMPARE: 'compare' });
