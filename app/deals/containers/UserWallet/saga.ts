/*
 * Carries the wallet's actions to the service and reports each outcome as a success or failure
 * action. Each worker catches its own error, so a failed request does not end the watchers.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { add, addFailure, addSuccess, fetchFailure, fetchSuccess, remove, removeFailure, removeSuccess } from './actions';
import { ADD, FETCH, REMOVE } from './constants';
import { addCards, fetchCards, removeCards } from './service';
import type { CardId } from './types';

export function* fetchWorker() {
  try {
    const data: CardId[] = yield call(fetchCards);
    yield put(fetchSuccess({ data }));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export function* addWorker(action: ReturnType<typeof add>) {
  try {
    yield call(addCards, action.payload);
    // The service returns nothing for an add, so the id comes from the action that started it.
    yield put(addSuccess({ data: action.payload }));
  } catch (error) {
    yield put(addFailure(error));
  }
}

export function* removeWorker(action: ReturnType<typeof remove>) {
  try {
    yield call(removeCards, action.payload);
    yield put(removeSuccess({ data: action.payload }));
  } catch (error) {
    yield put(removeFailure(error));
  }
}

export default function* userWalletSaga() {
  // takeEvery cancels nothing: requests started close together run side by side, and each reports
  // its own end.
  yield takeEvery(FETCH, fetchWorker);
  yield takeEvery(ADD, addWorker);
  yield takeEvery(REMOVE, removeWorker);
}
