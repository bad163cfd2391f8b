import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchLocatorAmenities } from './service';
import type { LocatorAmenity } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: LocatorAmenity[] = yield call(fetchLocatorAmenities, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// The latest request wins: a city chosen meanwhile drops the answer of the one before.
export default function* locatorAmenitiesSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
