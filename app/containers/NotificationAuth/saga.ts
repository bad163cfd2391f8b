/*
 * Registers the device on AUTHENTICATE: it takes the stored record, asks the service only when
 * that holds no token, sets the token for later requests and reports the outcome as an action. A
 * newer AUTHENTICATE cancels the attempt still running.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { Logger } from '../../utils/Logger';
import { authenticate, authenticateFailure, authenticateSuccess } from './actions';
import { AUTHENTICATE } from './constants';
import { authenticateBaseService, localAuthenticate, remoteAuthenticate, setLocal, type DeviceRegistration } from './service';

export class MissingDeviceTokenError extends Error {
  constructor() {
    super('The registration answer carries no device token');
    this.name = 'MissingDeviceTokenError';
  }
}

export function* registerDeviceWorker(action: ReturnType<typeof authenticate>) {
  try {
    let record: DeviceRegistration | null = yield call(localAuthenticate);
    if (!record?.token) {
      const answer: { data?: DeviceRegistration } | null = yield call(remoteAuthenticate, action.payload.domain);
      record = answer?.data ?? null;
    }
    // An answer without a token ends the attempt as a failure rather than leaving it running.
    if (!record || typeof record.token !== 'string' || !record.token) throw new MissingDeviceTokenError();
    // Set before the success action, so that whoever reacts to the success finds the header in
    // place.
    authenticateBaseService(record.token);
    // Not waited for: a failed write is logged, and the registration still counts as a success for
    // this run.
    setLocal(record).catch((error: unknown) => Logger.Warn(error));
    yield put(authenticateSuccess());
  } catch (error) {
    Logger.Warn(error);
    yield put(authenticateFailure(error));
  }
}

export default function* notificationAuthSaga() {
  yield takeLatest(AUTHENTICATE, registerDeviceWorker);
}
