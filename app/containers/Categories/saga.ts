/*
 * Fetches categories on request and reports the list or the error as an action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchCategories } from './service';
import type { CategoryRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: CategoryRecord[] = yield call(fetchCategories, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* categoriesSaga() {
  // takeLatest cancels a worker still running when a new FETCH arrives, so an older answer cannot
  // overwrite a newer one.
  yield takeLatest(FETCH, fetchWorker);
}
