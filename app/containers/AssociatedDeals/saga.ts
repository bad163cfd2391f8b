/*
 * Turns each FETCH into a service call and puts the answer or the failure under the key it came
 * with.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchDeals } from './service';
import type { DealRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: DealRecord[] = yield call(fetchDeals, payload);
    yield put(fetchSuccess({ key: payload.key, data }));
  } catch (error) {
    // Catching here keeps a failed call from ending the watcher, so later FETCH actions are still
    // served.
    yield put(fetchFailure({ key: payload.key, error }));
  }
}

// Lists of different keys are asked side by side; none is cancelled.
export default function* associatedDealsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
