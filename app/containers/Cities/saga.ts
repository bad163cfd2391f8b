/*
 * Runs one city request: the service's answer goes out as a success action, and anything thrown
 * becomes a failure action.
 */
import { call, put } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { fetch as fetchCities } from './service';
import type { CityRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: CityRecord[] = yield call(fetchCities, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}
