import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchDeals } from './service';
import type { DealRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: DealRecord[] = yield call(fetchDeals, payload);
    yield put(fetchSuccess({ key: payload.key, data, getMore: data.length === payload.limit }));
  } catch (error) {
    yield put(fetchFailure({ key: payload.key, error }));
  }
}

// The latest fetch of each key wins; a fetch for another key leaves it running, so no entry is left
// marked as fetching by a request whose answer was dropped.
export default function* recentDealsSaga() {
  const running = new Map<string, Task>();
  while (true) {
    const action: ReturnType<typeof fetch> = yield take(FETCH);
    const previous = running.get(action.payload.key);
    if (previous?.isRunning()) yield cancel(previous);
    const task: Task = yield fork(fetchWorker, action);
    running.set(action.payload.key, task);
  }
}
