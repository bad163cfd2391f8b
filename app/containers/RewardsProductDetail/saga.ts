import { call, put, takeEvery } from 'redux-saga/effects';

import type { ProductRecord } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchProduct } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const product: ProductRecord = yield call(fetchProduct, payload);
    yield put(fetchSuccess({ productId: payload.productId, product }));
  } catch (error) {
    yield put(fetchFailure(payload.productId, error));
  }
}

// Every request runs to its end, so a product overtaken by another is not left loading for good; the load
// rule asks a product only while nothing is in flight for it, so its latest request is its only one.
export default function* productDetailSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
