/*
 * Runs redemptions outside the views. The validating worker looks the deal up among the card
 * offers and, when it is there, puts VERIFY, which the other worker takes to post the redemption.
 * Errors caught on either path become VERIFY_FAILURE.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isRecord } from '../../utils/container';
import { verify, verifyFailure, verifySuccess, type validateAndVerify } from './actions';
import { EXPIRED_DEAL, VALIDATE_AND_VERIFY, VERIFY } from './constants';
import { fetchDeals, verifyRedemption } from './service';
import type { RedemptionData } from './types';

/**
 * Zero, false and the empty text count as missing, like null.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function* verifyWorker(action: ReturnType<typeof verify>) {
  const record = action.payload;
  try {
    const answer: unknown = yield call(verifyRedemption, record);
    if (isRecord(answer) && filled(answer.data)) {
      const data = (isRecord(answer.data) ? answer.data : {}) as RedemptionData;
      yield put(verifySuccess({
        ...answer,
        data,
        dealId: record.dealId,
        entityId: record.targetEntityId,
        amount: record.amount,
        location: record.location,
      }));
      return;
    }
    // The request went through but its answer has no filled `data`, so the whole answer becomes
    // the failure.
    yield put(verifyFailure(answer));
  } catch (error) {
    yield put(verifyFailure(error));
  }
}

export function* validateAndVerifyWorker(action: ReturnType<typeof validateAndVerify>) {
  const record = action.payload;
  try {
    const deals: Record<string, unknown>[] = yield call(fetchDeals, record);
    // A dealId of "12" becomes 12 and matches an originalDealId of "12" or 12; a missing one
    // becomes NaN, which equals nothing, and ends as EXPIRED_DEAL.
    const wanted = parseInt(String(record.dealId), 10);
    const [first] = deals.filter((deal) => Number(deal.originalDealId) === wanted);
    if (!first || !filled(first.dealId)) throw new Error(EXPIRED_DEAL);
    yield put(verify(record));
  } catch (error) {
    yield put(verifyFailure({ name: 'Error', message: error instanceof Error ? error.message : String(error), error: error instanceof Error ? error.message : String(error) }));
  }
}

export default function* dealRedemptionSaga() {
  yield takeEvery(VERIFY, verifyWorker);
  yield takeEvery(VALIDATE_AND_VERIFY, validateAndVerifyWorker);
}
