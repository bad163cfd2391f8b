import { call, put } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { fetchCities } from './service';

export function* fetchWorker() {
  try {
    const answer: Awaited<ReturnType<typeof fetchCities>> = yield call(fetchCities);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}
