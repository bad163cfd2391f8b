/*
 * Carries the wallet's requests to the service and reports each outcome to the reducer. Every
 * worker catches its own error and turns it into a failure action, so one failed call does not end
 * the watchers.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { addFailure, addSuccess, fetchFailure, fetchSuccess, removeFailure, removeSuccess, type CardId } from './actions';
import { ADD, FETCH, REMOVE } from './constants';
import { addCards, fetchCards, removeCards } from './service';

export function* fetchWorker() {
  try {
    const data: CardId[] = yield call(fetchCards);
    yield put(fetchSuccess({ data }));
  } catch (error) {
    yield put(fetchFailure({ error }));
  }
}

export function* addWorker(action: { type: string; payload: CardId }) {
  try {
    yield call(addCards, action.payload);
    // The service returns nothing, so the id that was asked for is passed on for the reducer to
    // append.
    yield put(addSuccess({ data: action.payload }));
  } catch (error) {
    yield put(addFailure({ error }));
  }
}

export function* removeWorker(action: { type: string; payload: CardId }) {
  try {
    yield call(removeCards, action.payload);
    yield put(removeSuccess({ data: action.payload }));
  } catch (error) {
    yield put(removeFailure({ error }));
  }
}

export default function* userWalletSaga() {
  yield takeEvery(FETCH, fetchWorker);
  // Additions run side by side: a second card pressed before the first is answered does not cancel
  // it, as takeLatest would.
  yield takeEvery(ADD, addWorker);
  yield takeEvery(REMOVE, removeWorker);
}
