import React, { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import { mergeDeviceRecord, readDeviceRecord } from '../../../services/deviceRecord';
import { createAction, failureText, toFailure, useInjectedSlice } from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import type { SdkState } from '../../../utils/store';

export const KEY = 'app/LocalConfiguration';
/** The device record that the deals root's configuration shares: each writer merges its keys over it. */
export { DEVICE_RECORD as STORAGE_KEY } from '../../../services/deviceRecord';

export type LocalConfigs = { carRecognition?: boolean; [field: string]: unknown };
export type LocalConfigurationState = { error: string; fetching: boolean; data: LocalConfigs | null };

export const initialState: LocalConfigurationState = Object.freeze({ error: '', fetching: false, data: { carRecognition: false } });

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: LocalConfigurationState;
  }
}

export const actions = {
  set: createAction(`${KEY}/set` as const, (partial: LocalConfigs) => partial),
  fetch: createAction(`${KEY}/fetch` as const),
  fetchSuccess: createAction(`${KEY}/fetchSuccess` as const, (record: LocalConfigs | null) => record),
  fetchFailure: createAction(`${KEY}/fetchFailure` as const, (error: unknown) =>
    ({ msg: failureText(error, 'Something went wrong!'), failure: toFailure(error) })),
};
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export function reducer(state: LocalConfigurationState = initialState, action: Action): LocalConfigurationState {
  switch (action.type) {
    case actions.fetch.type:
      return { ...state, error: '', fetching: true };
    case actions.fetchSuccess.type:
      return { ...state, error: '', fetching: false, data: action.payload };
    case actions.fetchFailure.type:
      return { ...state, fetching: false, error: action.payload.msg };
    default:
      return state;
  }
}

/** The stored record, or null when none (a stored value that is not a record counts as none). */
export const fetchLocalConfigs = (): Promise<LocalConfigs | null> => readDeviceRecord();

/** Merges `partial` over the stored record, in turn with the deals root's writes, so that the keys of other writers stay. */
export const setLocalConfigs = (partial: LocalConfigs): Promise<void> => mergeDeviceRecord(partial);

function* fetchSaga() {
  try {
    const record: LocalConfigs | null = yield call(fetchLocalConfigs);
    yield put(actions.fetchSuccess(record));
  } catch (error) {
    Logger.Warn('LocalConfiguration', error);
    yield put(actions.fetchFailure(error));
  }
}

function* setSaga(action: ReturnType<typeof actions.set>) {
  try {
    yield call(setLocalConfigs, action.payload);
  } catch (error) {
    // The flag stays unset in memory; a later try writes again.
    Logger.Warn('LocalConfiguration', error);
    return;
  }
  yield put(actions.fetch());
}

export function* saga() {
  yield takeLatest(actions.fetch.type, fetchSaga);
  yield takeLatest(actions.set.type, setSaga);
}

export const selectLocalConfigurationDomain = (state: SdkState): LocalConfigurationState => state[KEY] ?? initialState;
export const selectLocalConfigurationByKey = <F extends keyof LocalConfigurationState>(field: F) => (state: SdkState) =>
  selectLocalConfigurationDomain(state)[field];

export type LocalConfigurationResult = LocalConfigurationState & { set: (partial: LocalConfigs) => void };

/** The device's local configuration record; read when the first view using it shows. */
export function useLocalConfiguration(): LocalConfigurationResult {
  const { slice, dispatch, current } = useInjectedSlice({ key: KEY, reducer, saga }, selectLocalConfigurationDomain, shallowEqual);
  useEffect(() => {
    if (!current().fetching) dispatch(actions.fetch());
  }, [dispatch, current]);
  const set = useCallback((partial: LocalConfigs) => dispatch(actions.set(partial)), [dispatch]);
  return { ...slice, set };
}

export function LocalConfiguration({ children }: { children: (result: LocalConfigurationResult) => ReactNode }) {
  return <>{children(useLocalConfiguration())}</>;
}

export default LocalConfiguration;
