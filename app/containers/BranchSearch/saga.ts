/*
 * Runs a branch search when a request action arrives and puts either the rows or the failure into
 * the store.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { branchSearch } from './service';
import type { BranchSearchRow } from './types';

export function* searchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const rows: BranchSearchRow[] = yield call(branchSearch, payload);
    yield put(fetchSuccess(rows));
  } catch (error) {
    // Catching here keeps the error from ending the watcher, which would leave later searches
    // unanswered.
    yield put(fetchFailure(error));
  }
}

// A newer search drops the answer of the one before.
export default function* branchSearchSaga() {
  yield takeLatest(FETCH, searchWorker);
}
