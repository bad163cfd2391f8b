import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchEntity } from './service';
import type { EntityRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  const { key, ...query } = payload;
  try {
    const data: EntityRecord = yield call(fetchEntity, query);
    yield put(fetchSuccess({ key, data }));
  } catch (error) {
    yield put(fetchFailure({ key, error }));
  }
}

// Every request runs to its end; answers for one place land in arrival order.
export default function* entitySaga() {
  yield takeEvery(FETCH, fetchWorker);
}
