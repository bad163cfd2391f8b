import { call, put, takeLatest } from 'redux-saga/effects';

import { submitForm, submitFormFailure, submitFormSuccess } from './actions';
import { SUBMIT_FORM } from './constants';
import { submitContactForm } from './service';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof Response !== 'undefined' && error instanceof Response ? `The service answered ${error.status}` : String(error);

export function* submitWorker({ payload }: ReturnType<typeof submitForm>) {
  try {
    // What the service answers is not read: a message it took is sent.
    yield call(submitContactForm, payload);
    yield put(submitFormSuccess(payload));
  } catch (error) {
    yield put(submitFormFailure(messageOf(error)));
  }
}

// The latest submission wins: an earlier one still pending puts nothing when it ends.
export default function* contactUsFormSaga() {
  yield takeLatest(SUBMIT_FORM, submitWorker);
}
