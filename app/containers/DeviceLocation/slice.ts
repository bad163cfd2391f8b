import { createAction, createRequestContainer, reactTo, toFailure } from '../../utils/container';
import type { PermissionStatus } from '../Location/permission';
import { KEY, TYPES } from './constants';
import { FetchFailure, locate } from './service';
import type { DeviceLocationFailure, DeviceLocationState, Position } from './types';

const initialState: DeviceLocationState = Object.freeze({
  fetching: false,
  error: false,
  data: Object.freeze({}),
  city: Object.freeze({}),
  isEnabled: false,
});

const PERMISSION_TEXTS: readonly unknown[] = ['PROMPT', 'AUTHORIZED', 'DENIED', 'RESTRICTED', 'ERROR'];
const isPermission = (value: unknown): value is PermissionStatus => PERMISSION_TEXTS.includes(value);

const asking = (state: DeviceLocationState): DeviceLocationState => ({ ...state, fetching: true, error: false });

// Nothing in the SDK sends these two; the slice still takes them.
export const startupFetch = createAction(`${TYPES}/STARTUP_FETCH`);
export const startupFetchFailure = createAction(`${TYPES}/STARTUP_FETCH_FAILURE`);

// A new fetch replaces the one running, whose result is then dropped. The device position is not bound to
// the chosen city: the location reset leaves it alone.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: locate,
  take: 'latest',
  // A permission answer stays the text the screens tell apart; anything else becomes plain data.
  failed: (_failure, _request, thrown): DeviceLocationFailure => {
    const reason = thrown instanceof FetchFailure ? thrown.reason : thrown;
    return isPermission(reason) ? reason : toFailure(reason);
  },
  onRequest: asking,
  onSuccess: (state, done: { data: Position; city?: Record<string, unknown> }) => {
    const { city: _previous, ...rest } = state;
    const next = { ...rest, data: done.data, fetching: false, isEnabled: true, error: false as const };
    return done.city === undefined ? next : { ...next, city: done.city };
  },
  // What an earlier fetch found stays readable.
  onFailure: (state, error) => ({ ...state, fetching: false, error, isEnabled: false }),
  on: [
    reactTo(startupFetch, asking),
    reactTo(startupFetchFailure, (state: DeviceLocationState) => ({ ...state, fetching: false, isEnabled: false })),
  ],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;

/** Made once per reader, as the screens have it. */
export const selectDeviceLocationDomain = () => container.selectDomain;

/** The default selector: a selector of the slice as a plain record. */
export default container.makeSelectRecord;
