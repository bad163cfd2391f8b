/*
 * Passes code requests to the service and puts the answer or the caught error back as an action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchPromo } from './service';
import type { PromoData } from './types';

export function* fetchWorker(action: ReturnType<typeof fetch>) {
  try {
    const answer: { data?: PromoData } = yield call(fetchPromo, action.payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* dealRedemptionPromoSaga() {
  // A newer FETCH cancels the worker still waiting, so an older answer cannot overwrite it.
  yield takeLatest(FETCH, fetchWorker);
}
