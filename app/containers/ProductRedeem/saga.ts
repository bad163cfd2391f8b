import { call, put } from 'redux-saga/effects';

import { submitFailure, submitForm, submitSuccess } from './actions';
import { productRedeem } from './service';

export function* submitWorker({ payload }: ReturnType<typeof submitForm>) {
  try {
    const answer: unknown = yield call(productRedeem, payload);
    yield put(submitSuccess(answer));
  } catch (error) {
    yield put(submitFailure(error));
  }
}
