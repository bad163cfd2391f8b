import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchAmenities } from './service';
import type { AmenityRecord } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: AmenityRecord[] = yield call(fetchAmenities, payload);
    yield put(fetchSuccess({ entityId: payload.entityId, data }));
  } catch (error) {
    yield put(fetchFailure(payload.entityId, error));
  }
}

/**
 * The latest request of each entity wins; a request for another entity leaves it running, so that no
 * entity's slot stays marked as fetching with no answer coming.
 */
export default function* entityAmenitiesSaga() {
  const running = new Map<string, Task>();
  while (true) {
    const action: ReturnType<typeof fetch> = yield take(FETCH);
    const before = running.get(action.payload.entityId);
    if (before?.isRunning()) yield cancel(before);
    const task: Task = yield fork(fetchWorker, action);
    running.set(action.payload.entityId, task);
  }
}
