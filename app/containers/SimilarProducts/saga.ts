import { call, put, takeEvery } from 'redux-saga/effects';

import type { ProductPage } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchSimilar } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: ProductPage = yield call(fetchSimilar, payload);
    yield put(fetchSuccess({ productId: payload.productId, data }));
  } catch (error) {
    yield put(fetchFailure(payload.productId, error));
  }
}

// Each product's request runs to its end: one overtaken by another product's is not left loading for good.
export default function* similarProductsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
