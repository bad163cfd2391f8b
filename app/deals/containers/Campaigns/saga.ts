/*
 * Connects the campaign actions to the service: each worker calls the service and puts a success
 * or a failure action. Errors are caught inside the workers, so a failed request does not end the
 * watchers. With `takeLatest`, a newer action of the same type cancels the worker still running,
 * whose outcome is then not put.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess, redeem, redeemFailure, redeemSuccess } from './actions';
import { FETCH, REDEEM } from './constants';
import { fetch as fetchCampaigns, redeem as redeemCampaign } from './service';
import type { RedeemAnswer } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const answer: Awaited<ReturnType<typeof fetchCampaigns>> = yield call(fetchCampaigns, payload);
    yield put(fetchSuccess(answer));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// An answer without a code keeps the code that was sent.
export function* redeemWorker({ payload }: ReturnType<typeof redeem>) {
  try {
    const answer: RedeemAnswer = yield call(redeemCampaign, payload);
    yield put(redeemSuccess({ ...payload, ...answer }));
  } catch (error) {
    // The request's payload goes along so that the reducer can find the campaign by its id.
    yield put(redeemFailure({ ...payload, error }));
  }
}

export default function* campaignsSaga() {
  yield takeLatest(FETCH, fetchWorker);
  yield takeLatest(REDEEM, redeemWorker);
}
