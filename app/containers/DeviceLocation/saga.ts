/*
 * Runs a device position fetch in order: permission, position, then the city when the request asks
 * for it. Each step needs the one before, and the first that throws ends the run in
 * `fetchFailure`; otherwise a single `fetchSuccess` carries what was found.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { getConfigs } from '../../utils/Configs';
import { isRecord } from '../../utils/container';
import { getLocationPermission } from '../Location/permission';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH, PASSIVE_MAXIMUM_AGE_MS, TIMEOUT } from './constants';
import { fetchCityByCoordinates, getUserLocation } from './service';
import type { Position } from './types';

/**
 * Must stand above `PASSIVE_OPTIONS`, which calls it while the module loads; an active fetch reads
 * the setting anew.
 */
const timeout = () => Number(getConfigs('LOCATION_TIMEOUT', 30000));

// Fixed when device location is first loaded: a later configuration does not change it.
const PASSIVE_OPTIONS = Object.freeze({
  enableHighAccuracy: true,
  timeout: timeout(),
  maximumAge: PASSIVE_MAXIMUM_AGE_MS,
  showLocationDialog: false,
});

/** Raised with the failure value itself, so that a permission answer stays a text. */
class FetchFailure extends Error {
  constructor(readonly reason: unknown) {
    super(typeof reason === 'string' ? reason : 'Device location failed');
  }
}

/**
 * Tests the types, not truthiness, so a coordinate of 0 counts, while a text such as '24.8' gives
 * null.
 */
function coordinatesOf(answer: unknown): Position | null {
  const coords = isRecord(answer) ? answer.coords : undefined;
  if (!isRecord(coords) || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const status: string = yield call(getLocationPermission, true);
    if (status !== 'AUTHORIZED') throw new FetchFailure(status);
    const options = payload.active ? { timeout: timeout() } : PASSIVE_OPTIONS;
    const answer: unknown = yield call(getUserLocation, options);
    const position = coordinatesOf(answer);
    if (!position) throw new Error(TIMEOUT);
    if (!payload.getCity) {
      yield put(fetchSuccess({ data: position }));
      return;
    }
    const city: unknown = yield call(fetchCityByCoordinates, position);
    // A city answer that is no record becomes `{}`, so the reducer still stores a city instead of
    // leaving the key absent.
    yield put(fetchSuccess({ data: position, city: isRecord(city) ? city : {} }));
  } catch (error) {
    // A permission answer is unwrapped to its bare status, such as 'DENIED'; other errors pass on
    // as thrown, the `TIMEOUT` one included.
    yield put(fetchFailure(error instanceof FetchFailure ? error.reason : error));
  }
}

// A new fetch replaces the one running, whose result is then dropped.
export default function* deviceLocationSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
