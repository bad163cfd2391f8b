import { call, put, takeLatest } from 'redux-saga/effects';

import { submitFailure, submitForm, submitSuccess } from './actions';
import { SUBMIT_FORM } from './constants';
import { productRedeem } from './service';

export function* submitWorker({ payload }: ReturnType<typeof submitForm>) {
  try {
    const answer: unknown = yield call(productRedeem, payload);
    yield put(submitSuccess(answer));
  } catch (error) {
    yield put(submitFailure(error));
  }
}

export default function* productRedeemSaga() {
  yield takeLatest(SUBMIT_FORM, submitWorker);
}
