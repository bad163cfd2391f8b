import { call, put, takeEvery } from 'redux-saga/effects';

import type { EntityRecord } from '../Entity/types';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchPlaces } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: EntityRecord[] = yield call(fetchPlaces, payload);
    yield put(fetchSuccess({ query: payload.query, data }));
  } catch (error) {
    yield put(fetchFailure({ query: payload.query, error }));
  }
}

// Every request runs to its end; the reducer keeps only the latest query's answer.
export default function* entitySearchSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
