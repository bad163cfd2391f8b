/*
 * Loads banners when a fetch action arrives and reports the result as a success or failure action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import type { SliderItem } from '../Slider';
import { fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetch } from './service';

export function* fetchWorker() {
  try {
    const data: SliderItem[] = yield call(fetch);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export default function* bannersSaga() {
  // A load still running is cancelled when another fetch arrives, so an older answer can't
  // overwrite a newer one.
  yield takeLatest(FETCH, fetchWorker);
}
