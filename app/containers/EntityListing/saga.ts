import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { getEntities } from './service';
import type { EntityRecord } from './types';

export function* getEntitiesSaga({ payload }: ReturnType<typeof fetch>) {
  const { key, ...request } = payload;
  try {
    const data: EntityRecord[] = yield call(getEntities, request);
    yield put(fetchSuccess(key, data, request.limit, request.offset));
  } catch (error) {
    yield put(fetchFailure(key, error, request.offset));
  }
}

// Every page request runs to its end; the reducer drops an answer that no longer follows the places held.
export default function* defaultSaga() {
  yield takeEvery(FETCH, getEntitiesSaga);
}
