/*
 * Runs the service for a `FETCH` and reports its success or failure as an action. `takeEvery`
 * forks a worker per action, so a second ask does not cancel the first.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type { ProductRecord } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchFeatured } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const products: ProductRecord[] = yield call(fetchFeatured, payload);
    yield put(fetchSuccess(products));
  } catch (error) {
    // Caught here because an error leaving a forked worker would end the watcher too, and later
    // requests would go unanswered.
    yield put(fetchFailure(error));
  }
}

export default function* instalmentFeaturedSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
