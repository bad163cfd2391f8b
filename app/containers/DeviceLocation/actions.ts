/*
 * Defines the actions of the device position: a fetch with its two outcomes, and a separate
 * startup pair declared without a payload.
 */
import { createAction, payload, toFailure } from '../../utils/container';
import type { PermissionStatus } from '../Location/permission';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, STARTUP_FETCH, STARTUP_FETCH_FAILURE } from './constants';
import type { DeviceLocationFailure, FetchRequest, Position } from './types';

/**
 * The match is exact: 'DENIED' stays a text, while 'denied' or an Error goes through `toFailure`.
 * Typing the entries as unknown lets `includes` take any thrown value.
 */
const PERMISSION_TEXTS: readonly unknown[] = ['PROMPT', 'AUTHORIZED', 'DENIED', 'RESTRICTED', 'ERROR'];

export const fetch = createAction(FETCH, payload<FetchRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ data: Position; city?: Record<string, unknown> }>());
// A permission answer stays the text the screens tell apart; anything else becomes plain data.
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown): DeviceLocationFailure =>
  PERMISSION_TEXTS.includes(error) ? (error as PermissionStatus) : toFailure(error),
);
export const startupFetch = createAction(STARTUP_FETCH);
export const startupFetchFailure = createAction(STARTUP_FETCH_FAILURE);
