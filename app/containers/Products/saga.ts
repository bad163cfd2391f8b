import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import type { ProductPage } from './productRecord';
import { fetch as fetchProducts } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const page: ProductPage = yield call(fetchProducts, payload);
    yield put(fetchSuccess({ key: payload.key, ...page }));
  } catch (error) {
    yield put(fetchFailure(payload.key, error));
  }
}

// Every request runs to its end, so lists of different keys load side by side.
export default function* productsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
