import { call, put, takeEvery } from 'redux-saga/effects';

import type { ProductPage } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchFeaturedProducts } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const page: ProductPage = yield call(fetchFeaturedProducts, payload);
    yield put(fetchSuccess(page));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// Each page runs its own request to the end.
export default function* featuredProductsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
