import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch } from './service';
import type { InstalmentCategoryRecord } from './types';

export function* fetchWorker() {
  try {
    const data: InstalmentCategoryRecord[] = yield call(fetch);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// A new request while one runs cancels the running one.
export default function* instalmentCategoriesSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
