import { call, fork, put, takeEvery } from 'redux-saga/effects';

import { deepEqual } from '../../../containers/DynamicConfigs/saga';
import { withoutSecrets } from '../../../services/configuration';
import { fetchFailure, fetchSuccess, type fetch as fetchAction } from './actions';
import { FETCH } from './constants';
import { fetch, getLocal, setLocal } from './service';
import type { DynamicConfigsData } from './types';

function* writeCache(payload: Parameters<typeof setLocal>[0], data: DynamicConfigsData) {
  try {
    yield call(setLocal, payload, data);
  } catch {
    // The journey runs on the answer; the next start fetches again.
  }
}

/** The cached copy first (so the journey can start at once), then the remote answer. */
export function* fetchSaga(action: ReturnType<typeof fetchAction>) {
  const request = action.payload;
  try {
    const cached: DynamicConfigsData | undefined = yield call(getLocal, request);
    if (cached) yield put(fetchSuccess({ ...request, ...cached }, false));
    const answer: DynamicConfigsData = yield call(fetch, request);
    const merged: DynamicConfigsData = { ...request, ...answer };
    // The cache holds no secrets, so it is compared with what it would hold.
    if (!cached || !deepEqual(cached, withoutSecrets(merged))) yield fork(writeCache, request, merged);
    yield put(fetchSuccess(merged, true));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* dynamicConfigsSaga() {
  yield takeEvery(FETCH, fetchSaga);
}
