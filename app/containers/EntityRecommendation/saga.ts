import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchRecommendation } from './service';
import type { RecommendationItem } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: RecommendationItem[] = yield call(fetchRecommendation, payload);
    yield put(fetchSuccess({ key: payload.key, data }));
  } catch {
    yield put(fetchFailure({ key: payload.key, error: true }));
  }
}

// Each answer lands under the key it was asked for, whatever the order of arrival.
export default function* entityRecommendationSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
