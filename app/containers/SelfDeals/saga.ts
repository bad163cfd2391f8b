/*
 * Turns each request action for a place's deals into a service call and then into one success or
 * failure action. The ids from the request travel with either outcome, because the reducer needs
 * them to find the entry the answer belongs to.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type { DealRecord } from '../AssociatedDeals/types';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchDeals } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  const { entityId, branchId, dealId } = payload;
  try {
    const data: DealRecord[] = yield call(fetchDeals, payload);
    yield put(fetchSuccess({ entityId, branchId, dealId, data }));
  } catch (error) {
    yield put(fetchFailure({ entityId, branchId, dealId, error }));
  }
}

// Every page runs to its end; answers are merged by deal, whatever their order.
export default function* selfDealsSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
