import { call, put, takeLatest } from 'redux-saga/effects';

import { submitFailure, submitForm, submitSuccess } from './actions';
import { SUBMIT_FORM } from './constants';
import { apply } from './service';

export function* submitWorker({ payload }: ReturnType<typeof submitForm>) {
  try {
    const answer: unknown = yield call(apply, payload);
    yield put(submitSuccess(answer));
  } catch (error) {
    yield put(submitFailure(error));
  }
}

// A new application replaces the one still under way: only the newest answer counts.
export default function* applySaga() {
  yield takeLatest(SUBMIT_FORM, submitWorker);
}
