/*
 * Loads the configuration in two steps: a matching cached copy is applied and announced at once,
 * then the remote record follows. The remote record is applied and cached only when it differs
 * from the copy, so an unchanged answer costs no write. A separate watcher passes a module's
 * amenity ids to the request defaults.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { secretsOf, withoutSecrets } from '../../services/configuration';
import { setConfigs } from '../../utils/Configs';
import { isRecord } from '../../utils/container/read';
import { LocalStorage } from '../../utils/LocalStorage';
import { Logger } from '../../utils/Logger';
import { fetch, fetchFailure, fetchSuccess, setModule as setModuleAction } from './actions';
import { FETCH, SET_MODULE, STORAGE_NAME } from './constants';
import { applyConfigs, fetchDynamicConfigs, setModule, setServiceDomain } from './service';
import type { DynamicConfigsData } from './types';

export { withoutSecrets } from '../../services/configuration';

/**
 * Compares plain data by content, whatever the order of the keys. The own-key test matters when
 * the counts agree: `{ a: undefined }` and `{ b: undefined }` have one key each and would
 * otherwise pass as equal.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra);
  if (ka.length !== Object.keys(rb).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k]));
}

export function* fetchConfigsWorker(action: ReturnType<typeof fetch>) {
  try {
    const { type: _moduleType, ...fetchRecord } = action.payload;
    // Comes before the first wait, so the domain fits the requested environment even when no copy
    // is cached.
    setServiceDomain(fetchRecord);
    const stored: unknown = yield call([LocalStorage, LocalStorage.getItem], STORAGE_NAME);
    // A copy cached for another host or environment is no configuration of this one.
    const cached = isRecord(stored) && stored.id === fetchRecord.id && stored.environment === fetchRecord.environment
      ? stored
      : undefined;
    if (cached) {
      applyConfigs(cached);
      // Announced before the remote call, so if that call fails the slice still holds this copy,
      // with `success` true.
      yield put(fetchSuccess({ data: { ...fetchRecord, ...cached }, fetchedRemote: false }));
    }
    const answer: DynamicConfigsData = yield call(fetchDynamicConfigs, fetchRecord);
    const next: DynamicConfigsData = { ...fetchRecord, ...answer };
    // The copy was stored without secrets, so the answer must lose them too before the two are
    // compared; otherwise an answer with secrets would differ on every run.
    const cacheable = withoutSecrets(next);
    if (!cached || !deepEqual(cached, cacheable)) {
      applyConfigs(next);
      yield call([LocalStorage, LocalStorage.immutableUpdate], STORAGE_NAME, cacheable);
    } else if (Object.keys(secretsOf(next)).length > 0) {
      // The cache holds no secrets, so they are applied from the answer even when nothing else changed.
      setConfigs(secretsOf(next));
    }
    yield put(fetchSuccess({ data: next, fetchedRemote: true }));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

/**
 * Catches its own errors because one escaping from a forked worker would end the parent saga, and
 * both watchers with it.
 */
export function* setModuleWorker(action: ReturnType<typeof setModuleAction>) {
  try {
    setModule(action.payload);
  } catch (error) {
    Logger.Warn(error);
  }
}

export default function* dynamicConfigsSaga() {
  yield takeLatest(FETCH, fetchConfigsWorker);
  yield takeLatest(SET_MODULE, setModuleWorker);
}
