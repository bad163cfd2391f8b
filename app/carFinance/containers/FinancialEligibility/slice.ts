import { call, put, takeEvery } from 'redux-saga/effects';

import { Logger } from '../../../utils/Logger';
import { keyedActions, keyedReducer } from '../family';
import { KEY } from './constants';
import { fetch } from './service';
import type { EligibilityRequest, EligibilityResult } from './types';

export const actions = keyedActions<typeof KEY, EligibilityRequest, { data: EligibilityResult }>(KEY);
export const reducer = keyedReducer<EligibilityResult>(KEY);

export function* fetchSaga(action: ReturnType<typeof actions.fetch>) {
  const request = action.payload;
  try {
    const answer: EligibilityResult = yield call(fetch, request);
    yield put(actions.fetchSuccess(request.key, { data: { ...answer, key: request.key } }));
  } catch (error) {
    Logger.Warn('Eligibility check failed', error);
    // An error status carries no message: the entry then holds an empty error.
    yield put(actions.fetchFailure(request.key, error, ''));
  }
}

export function* saga() {
  yield takeEvery(actions.fetch.type, fetchSaga);
}
