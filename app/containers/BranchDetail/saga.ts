import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { branchDetail } from './service';
import type { BranchDetailData } from './types';

export function* fetchBranch({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: BranchDetailData = yield call(branchDetail, payload);
    yield put(fetchSuccess({ branchId: payload.branchId, data }));
  } catch (error) {
    yield put(fetchFailure(payload.branchId, error));
  }
}

// Requests for different branches run side by side; each answer lands under its own branch.
export default function* branchDetailSaga() {
  yield takeEvery(FETCH, fetchBranch);
}
