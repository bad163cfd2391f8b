import { call, put } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { fetch as fetchAssociations } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const answer: Awaited<ReturnType<typeof fetchAssociations>> = yield call(fetchAssociations, payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}
