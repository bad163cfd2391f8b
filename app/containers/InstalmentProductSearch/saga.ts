/*
 * Passes each search request to the service and puts the answer, or the error, back as an action
 * for the reducer.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as search } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const answer: Awaited<ReturnType<typeof search>> = yield call(search, payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    // Caught inside the worker, since an uncaught error would also stop the `takeEvery` watcher
    // that forked it.
    yield put(fetchFailure(error));
  }
}

// None is cancelled: the answer that lands last fills the list.
export default function* instalmentSearchSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
