/*
 * Turns a request action into one service call and reports its outcome as a success or failure
 * action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchUserRedemptions } from './service';
import type { HistoryAnswer } from './types';

export function* fetchWorker(action: ReturnType<typeof fetch>) {
  try {
    const answer: HistoryAnswer = yield call(fetchUserRedemptions, action.payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* userRedemptionsSaga() {
  // A newer request cancels the worker still waiting, so the same page asked for twice in quick
  // succession is appended once.
  yield takeLatest(FETCH, fetchWorker);
}
