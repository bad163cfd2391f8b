import { call, put, takeLatest } from 'redux-saga/effects';

import type { ProductSearchRow } from '../Products/productRecord';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as search } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const products: ProductSearchRow[] = yield call(search, payload);
    yield put(fetchSuccess({ products }));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// A keystroke's search drops the one before it, so a late answer to an earlier query never replaces the
// rows of the latest.
export default function* productSearchSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
