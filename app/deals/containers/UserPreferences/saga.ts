/*
 * Carries out the fetch and save requests and reports each outcome as a success or failure action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetchFailure, fetchSuccess, setPreferences as save, setPreferencesFailure, setPreferencesSuccess } from './actions';
import { FETCH, SET_PREFERENCES } from './constants';
import { fetchPreferences, setPreferences } from './service';
import type { PreferenceItem } from './types';

export function* fetchWorker() {
  // The error is caught inside the worker, because one that escaped would end the parent saga and
  // its watchers too.
  try {
    const data: PreferenceItem[] = yield call(fetchPreferences);
    yield put(fetchSuccess({ data }));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export function* saveWorker(action: ReturnType<typeof save>) {
  try {
    const data: PreferenceItem[] = yield call(setPreferences, action.payload);
    yield put(setPreferencesSuccess({ data }));
  } catch (error) {
    yield put(setPreferencesFailure(error));
  }
}

export default function* userPreferencesSaga() {
  yield takeEvery(FETCH, fetchWorker);
  // `takeEvery` cancels nothing, so two quick saves both reach the service, and their answers may
  // arrive in either order.
  yield takeEvery(SET_PREFERENCES, saveWorker);
}
