import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { search } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  if (!payload.query) return;
  try {
    const data: unknown[] = yield call(search, payload);
    yield put(fetchSuccess({ type: payload.type, data }));
  } catch (error) {
    yield put(fetchFailure(payload.type, error));
  }
}

// The latest search only: the answer of an older text is never stored.
export default function* typeAheadSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
