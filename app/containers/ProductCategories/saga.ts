/*
 * Runs the categories request on FETCH and puts its list or its error as an action; a newer FETCH
 * cancels the running one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch } from './service';
import type { ProductCategoryRecord } from './types';

export function* fetchWorker() {
  try {
    const data: ProductCategoryRecord[] = yield call(fetch);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* productCategoriesSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
