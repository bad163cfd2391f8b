import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchReferrals } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const answer: Awaited<ReturnType<typeof fetchReferrals>> = yield call(fetchReferrals, payload);
    yield put(fetchSuccess({ key: payload.key, ...answer }));
  } catch (error) {
    yield put(fetchFailure({ key: payload.key, error }));
  }
}

// The slots of one screen load side by side; each answer lands under its own key.
export default function* referralsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
