/*
 * Runs the sign-in call and reports its answer or its error to the reducer.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchVouchRedemption } from './service';

export function* fetchWorker(action: ReturnType<typeof fetch>) {
  try {
    const answer: Record<string, unknown> = yield call(fetchVouchRedemption, action.payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* vouchRedemptionSaga() {
  // A request sent after a reset cancels the worker still waiting, so the older answer is not
  // stored.
  yield takeLatest(FETCH, fetchWorker);
}
