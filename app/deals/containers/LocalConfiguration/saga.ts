import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { Logger } from '../../../utils/Logger';
import { fetchFailure, fetchSuccess, update } from './actions';
import { FETCH, UPDATE } from './constants';
import { defaultLocalConfigs, fetchLocalConfigs, raiseUsageCount, updateLocalConfigs } from './service';
import type { LocalConfigs } from './types';

export function* fetchSaga() {
  try {
    const stored: LocalConfigs | null = yield call(fetchLocalConfigs);
    const record = { ...defaultLocalConfigs(), ...(stored ?? {}) };
    yield put(fetchSuccess(record));
    // The first use on a device stores the defaults.
    if (!stored) yield call(updateLocalConfigs, record);
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

// A failed write is not reported: the slice keeps the update until the root ends.
export function* updateSaga({ payload }: ReturnType<typeof update>) {
  try {
    yield call(updateLocalConfigs, payload);
  } catch (error) {
    Logger.Warn('LocalConfiguration', error);
  }
}

export function* updateUsageCountSaga() {
  try {
    const usageCount: number | null = yield call(raiseUsageCount);
    // The count is already stored; the slice learns it without a second write.
    if (usageCount !== null) yield put({ ...update({ usageCount }), stored: true });
  } catch (error) {
    Logger.Warn('LocalConfiguration', error);
  }
}

function* storeUnlessStored(action: ReturnType<typeof update> & { stored?: boolean }) {
  if (!action.stored) yield call(updateSaga, action);
}

export default function* defaultSaga() {
  yield takeLatest(FETCH, fetchSaga);
  // Every update is written, in the order dispatched (the service writes one at a time).
  yield takeEvery(UPDATE, storeUnlessStored);
  yield call(updateUsageCountSaga);
}
