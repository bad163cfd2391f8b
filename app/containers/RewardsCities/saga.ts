import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchCities } from './service';

export function* fetchWorker() {
  try {
    const answer: Awaited<ReturnType<typeof fetchCities>> = yield call(fetchCities);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* rewardsCitiesSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
