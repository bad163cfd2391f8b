/*
 * Runs one request for each fetch action and reports the outcome under the same key.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchBrands } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  // The key only names the state entry, so it is split off before the query is sent.
  const { key, ...query } = payload;
  try {
    const data: Awaited<ReturnType<typeof fetchBrands>> = yield call(fetchBrands, query);
    yield put(fetchSuccess({ key, data }));
  } catch (error) {
    yield put(fetchFailure({ key, error }));
  }
}

export default function* brandsSaga() {
  // takeEvery cancels nothing, so requests for different keys can run side by side.
  yield takeEvery(FETCH, fetchWorker);
}
