import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchBranches, type BranchesPage } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const page: BranchesPage = yield call(fetchBranches, payload);
    yield put(fetchSuccess({ entityId: payload.entityId, branches: page.branches, totalBranches: page.totalBranches }));
  } catch (error) {
    yield put(fetchFailure(payload.entityId, error));
  }
}

/**
 * The latest request of each place wins. A request for another place runs on: cancelling it would leave
 * that place marked as fetching with no answer coming, and its screen would never ask again.
 */
export default function* branchesSaga() {
  const running = new Map<string, Task>();
  while (true) {
    const action: ReturnType<typeof fetch> = yield take(FETCH);
    const place = String(action.payload.entityId);
    const before = running.get(place);
    if (before?.isRunning()) yield cancel(before);
    const task: Task = yield fork(fetchWorker, action);
    running.set(place, task);
  }
}
