import { call, put } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess } from './actions';
import { fetchPartnerCards } from './service';

export function* fetchWorker() {
  try {
    const answer: Awaited<ReturnType<typeof fetchPartnerCards>> = yield call(fetchPartnerCards);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}
