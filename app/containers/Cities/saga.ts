import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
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

// Every request runs to its end: of two overlapping ones, the answer that comes last is kept.
export default function* citiesSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
