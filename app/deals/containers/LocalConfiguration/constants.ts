import { typesOf } from '../../../utils/container';

export const KEY = 'localConfiguration';

export const { FETCH, FETCH_SUCCESS, FETCH_FAILURE, RESET } = typesOf('app/LocalConfiguration');
export const UPDATE = 'app/LocalConfiguration/UPDATE';

/** The device record, shared with the car-finance root: every writer merges its fields over it. */
export { DEVICE_RECORD as LOCAL_CONFIGS } from '../../../services/deviceRecord';

/** Names of the tutorials that the record keeps one flag each for. */
export const TUTORIALS = Object.freeze({ COMPARE: 'compare' });
