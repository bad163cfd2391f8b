import { call, put, takeEvery } from 'redux-saga/effects';

import type { ProductPage } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchProducts } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const page: ProductPage = yield call(fetchProducts, payload);
    yield put(fetchSuccess({ key: payload.key, ...page }));
  } catch (error) {
    yield put(fetchFailure(payload.key, error));
  }
}

// Every request runs to its end, so the lists of neighbouring tabs load side by side.
export default function* instalmentProductsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
