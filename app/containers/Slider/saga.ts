/*
 * Loads slides for each request action and reports the outcome as a success or failure action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch as fetchSlides } from './service';
import type { SliderItem } from './types';

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: SliderItem[] = yield call(fetchSlides, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* sliderSaga() {
  // A new request cancels the worker still running, so a late answer for an earlier place can't
  // overwrite the newer one.
  yield takeLatest(FETCH, fetchWorker);
}
