/*
 * Adds reducers and sagas to a running store under text keys. What was added is recorded on the
 * store itself, so two stores keep separate records. The store's shape is checked before any
 * injector is handed out. A reducer under a key can be replaced later, while a saga's record
 * decides whether another injection starts anything.
 */
import type { Action, Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import { asSliceReducer, createReducer, type InjectableStore, type SagaMode } from './store';
import { isRecord } from './container/read';

export const DAEMON: SagaMode = 'DAEMON';
export const ONCE_TILL_UNMOUNT: SagaMode = 'ONCE_TILL_UNMOUNT';
export const RESTART_ON_REMOUNT: SagaMode = 'RESTART_ON_REMOUNT';
const MODES: SagaMode[] = [DAEMON, ONCE_TILL_UNMOUNT, RESTART_ON_REMOUNT];

export type SagaDescriptor = { saga: Saga; mode?: SagaMode };

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';
const isKey = (key: unknown): key is string => typeof key === 'string' && key.length > 0;

export function checkStore(store: unknown): asserts store is InjectableStore {
  const s = store as Partial<InjectableStore> | null | undefined;
  const valid =
    !!s &&
    isFunction(s.dispatch) &&
    isFunction(s.subscribe) &&
    isFunction(s.getState) &&
    isFunction(s.replaceReducer) &&
    isFunction(s.runSaga) &&
    isRecord(s.injectedReducers) &&
    isRecord(s.injectedSagas);
  if (!valid) throw new Error('(app/utils...) injectors: Expected a valid redux store');
}

export function getReducerInjectors(store: InjectableStore) {
  checkStore(store);
  return {
    injectReducer<S, A extends Action>(key: string, reducer: Reducer<S, A>): void {
      if (!isKey(key) || !isFunction(reducer)) {
        throw new Error('(app/utils...) injectReducer: Expected `reducer` to be a reducer function');
      }
      const slice = asSliceReducer(reducer);
      // Injecting the same reducer again, as a second view does, leaves the store's reducer alone.
      if (store.injectedReducers[key] === slice) return;
      store.injectedReducers[key] = slice;
      store.replaceReducer(createReducer(store.injectedReducers));
    },
  };
}

function checkKey(key: unknown): asserts key is string {
  if (!isKey(key)) throw new Error('(app/utils...) injectSaga: Expected `key` to be a non empty string');
}

export function getSagaInjectors(store: InjectableStore) {
  checkStore(store);
  return {
    injectSaga(key: string, descriptor: SagaDescriptor, ...args: unknown[]): void {
      const mode = descriptor?.mode ?? DAEMON;
      checkKey(key);
      if (!descriptor || !isFunction(descriptor.saga) || !MODES.includes(mode)) {
        throw new Error('(app/utils...) injectSaga: Expected a valid saga descriptor');
      }
      const existing = store.injectedSagas[key];
      // A record blocks a new start, whether it is a running worker's or 'done', unless the mode
      // now given is RESTART_ON_REMOUNT. A second DAEMON saga under a taken key is therefore
      // dropped without an error.
      if (existing === undefined || mode === RESTART_ON_REMOUNT) {
        store.injectedSagas[key] = { saga: descriptor.saga, mode, task: store.runSaga(descriptor.saga, ...args) };
      }
    },
    ejectSaga(key: string): void {
      checkKey(key);
      const record = store.injectedSagas[key];
      // A DAEMON worker outlives its view, and an unknown key is ignored. Other workers are
      // cancelled and leave 'done' rather than no record, which keeps a ONCE_TILL_UNMOUNT worker
      // from starting again.
      if (record && record !== 'done' && record.mode && record.mode !== DAEMON) {
        record.task.cancel();
        store.injectedSagas[key] = 'done';
      }
    },
  };
}

export function getInjectors(store: InjectableStore) {
  checkStore(store);
  return { ...getReducerInjectors(store), ...getSagaInjectors(store) };
}
