import { call, put, takeEvery } from 'redux-saga/effects';

import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH, RESET } from './constants';
import { fetchGossips } from './service';
import type { ReviewRecord } from './types';

/**
 * Every FETCH runs on its own, but a place whose request is running sends no second one. A reset (another
 * place, another sort, another city) forgets the running requests: the next fetch goes out at once, and an
 * answer that was asked for before the reset is dropped, so it never lands among the new list.
 */
export function createGossipsSaga() {
  let round = 0;
  let running = new Set<string>();

  function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
    const place = String(payload.entityId);
    if (running.has(place)) return;
    const asked = round;
    const mine = running;
    mine.add(place);
    try {
      const data: ReviewRecord[] = yield call(fetchGossips, payload);
      if (asked === round) yield put(fetchSuccess({ data, getMore: data.length === payload.limit }));
    } catch (error) {
      if (asked === round) yield put(fetchFailure(error));
    } finally {
      mine.delete(place);
    }
  }

  function* resetWorker() {
    round += 1;
    running = new Set();
  }

  return function* gossipsSaga() {
    yield takeEvery([RESET, LOCATION_RESET], resetWorker);
    yield takeEvery(FETCH, fetchWorker);
  };
}

export default createGossipsSaga();
