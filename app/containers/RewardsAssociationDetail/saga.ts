import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchCard } from './service';
import type { CardDetailRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: CardDetailRecord = yield call(fetchCard, payload);
    yield put(fetchSuccess({ cardId: payload.cardId, data }));
  } catch (error) {
    yield put(fetchFailure(payload.cardId, error));
  }
}

// Two cards can load side by side, each answer landing in its own entry.
export default function* associationDetailSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
