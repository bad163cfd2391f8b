/*
 * Runs the list request for each `FETCH` and puts its outcome back as an action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch } from './service';
import type { CalculatorRecord } from './types';

export function* fetchSaga() {
  try {
    const list: CalculatorRecord[] = yield call(fetch);
    yield put(fetchSuccess(list));
  } catch (error) {
    // Catching here keeps the watcher alive for later requests.
    yield put(fetchFailure(error));
  }
}

export default function* calculatorSaga() {
  yield takeEvery(FETCH, fetchSaga);
}
