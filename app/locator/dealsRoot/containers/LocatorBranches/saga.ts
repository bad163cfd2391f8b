import { call, put, takeEvery } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchLocatorBranches, type LocatorBranchesPage } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  const { key, ...query } = payload;
  try {
    const page: LocatorBranchesPage = yield call(fetchLocatorBranches, query);
    yield put(fetchSuccess({ key, branches: page.branches, totalBranches: page.totalBranches }));
  } catch (error) {
    yield put(fetchFailure(key, error));
  }
}

// Pages of one key and of different keys run side by side; each answer merges into its own key.
export default function* locatorBranchesSaga() {
  yield takeEvery(FETCH, fetchWorker);
}
