import { call, put, takeEvery } from 'redux-saga/effects';

import type { FeatureMap } from '../Branches/types';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchAmenities } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: FeatureMap = yield call(fetchAmenities, payload);
    yield put(fetchSuccess({ associationId: payload.associationId, data }));
  } catch (error) {
    yield put(fetchFailure(payload.associationId, error));
  }
}

// Every page is served; answers for one branch merge in the order they arrive.
export default function* fetchSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
