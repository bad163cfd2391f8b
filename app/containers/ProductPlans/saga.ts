import { call, put, takeEvery } from 'redux-saga/effects';

import type { CardPlansRecord } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchPlans } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: CardPlansRecord[] = yield call(fetchPlans, payload.productId);
    yield put(fetchSuccess({ key: payload.key, data }));
  } catch (error) {
    yield put(fetchFailure(payload.key, error));
  }
}

// Plans of different products may be asked side by side; each answer lands under its own key.
export default function* productPlansSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
