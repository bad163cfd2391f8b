import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { SdkSlices, SdkState } from '../store';
import { createAction, payload, type ActionCreator } from './actions';
import { toFailure, type Failure } from './failure';
import { useInjectContainer } from './useInjectContainer';

type Key = keyof SdkSlices & string;

/**
 * How a container's slice is read from its key. A key that two module types' containers share holds the
 * union of their slices (a store only ever injects one of them): each reads it with `read`, which checks the
 * shape it is given and answers nothing for the other's.
 */
type Reading<K extends Key, S> = [SdkSlices[K]] extends [S]
  ? { read?: (slice: SdkSlices[K]) => S | undefined }
  : { read: (slice: SdkSlices[K]) => S | undefined };

/** The failure action's payload: the failure itself unless the container adds the request's own key. */
type Failed<Req, F> = (failure: Failure, request: Req, thrown: unknown) => F;
type FailureShape<Req, F> = [Failure] extends [F] ? { failed?: Failed<Req, F> } : { failed: Failed<Req, F> };

export type RequestContainerSpec<K extends Key, S, Req, Done, F, R, X> = {
  /** The action types' stem, `app/<Name>`: the request is `<stem>/<verb>`, then `_SUCCESS` and `_FAILURE`. */
  types: string;
  /** The request's verb, FETCH unless the container names another. */
  verb?: string;
  key: K;
  initialState: S;
  /** Calls the service with the request's payload; what it resolves to is the success action's payload. */
  service: (request: Req) => Promise<Done>;
  /**
   * `latest` drops a running request for a new one; `every` lets each run to its end; a function names the
   * request's key, and a new request drops only a running one of the same key.
   */
  take: 'latest' | 'every' | ((request: Req) => string);
  /** The slice while the request runs; `fetching` set when not given. */
  onRequest?: (state: S, request: Req) => S;
  onSuccess: (state: S, done: Done) => S;
  onFailure: (state: S, failed: F) => S;
  /** Adds `<stem>/RESET` (or the verb `resetVerb` names), with this payload and state. */
  onReset?: (state: S, request: R) => S;
  resetVerb?: string;
  /** Adds `<stem>/<seedVerb>`, which puts what a view already holds (a record's first page) into the slice. */
  onSeed?: (state: S, seed: X) => S;
  seedVerb?: string;
  /** Other containers' action types after which the slice starts again from its initial state. */
  resetOn?: readonly string[];
} & Reading<K, S> & FailureShape<Req, F>;

type Action = { type: string; payload?: unknown };

/**
 * The slice of a container that makes one request: its action creators (request, success, failure and an
 * optional reset), reducer, worker, domain selector, and `useSlice` for its hook or wrapping component.
 */
export function createRequestContainer<K extends Key, S, Req = void, Done = void, F = Failure, R = void, X = void>(
  spec: RequestContainerSpec<K, S, Req, Done, F, R, X>,
) {
  const verb = spec.verb ?? 'FETCH';
  const stem = `${spec.types}/${verb}`;
  const request: ActionCreator<string, [request: Req], Req> = createAction(stem, payload<Req>());
  const success: ActionCreator<string, [done: Done], Done> = createAction(`${stem}_SUCCESS`, payload<Done>());
  const toFailed = (spec.failed ?? ((failure: Failure) => failure)) as Failed<Req, F>;
  const failure: ActionCreator<string, [error: unknown, request: Req], F> = createAction(
    `${stem}_FAILURE`,
    (error: unknown, asked: Req) => toFailed(toFailure(error), asked, error),
  );
  const reset: ActionCreator<string, [request: R], R> = createAction(`${spec.types}/${spec.resetVerb ?? 'RESET'}`, payload<R>());
  const seed: ActionCreator<string, [seed: X], X> = createAction(`${spec.types}/${spec.seedVerb ?? 'SEED'}`, payload<X>());
  const resetOn = new Set(spec.resetOn ?? []);
  const onRequest = spec.onRequest ?? ((state: S) => ({ ...state, fetching: true }));

  // The payloads are the creators' own: each type is only ever made by its creator above.
  function reducer(state: S = spec.initialState, action: Action): S {
    switch (action.type) {
      case request.type:
        return onRequest(state, action.payload as Req);
      case success.type:
        return spec.onSuccess(state, action.payload as Done);
      case failure.type:
        return spec.onFailure(state, action.payload as F);
      case reset.type:
        return spec.onReset ? spec.onReset(state, action.payload as R) : state;
      case seed.type:
        return spec.onSeed ? spec.onSeed(state, action.payload as X) : state;
      default:
        return resetOn.has(action.type) ? spec.initialState : state;
    }
  }

  function* worker(action: ReturnType<typeof request>) {
    try {
      const done: Done = yield call(spec.service, action.payload);
      yield put(success(done));
    } catch (error) {
      yield put(failure(error, action.payload));
    }
  }

  function* latestPerKey(keyOf: (request: Req) => string) {
    const running = new Map<string, Task>();
    while (true) {
      const action: ReturnType<typeof request> = yield take(request.type);
      const key = keyOf(action.payload);
      const before = running.get(key);
      if (before?.isRunning()) yield cancel(before);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  }

  function* saga() {
    const { take: taking } = spec;
    if (typeof taking === 'function') yield* latestPerKey(taking);
    else yield (taking === 'latest' ? takeLatest : takeEvery)(request.type, worker);
  }

  const read = (spec as { read?: (slice: SdkSlices[K]) => S | undefined }).read;
  const selectDomain = (state: SdkState): S => {
    const slice = (state as Partial<SdkSlices>)[spec.key];
    if (slice === undefined) return spec.initialState;
    // Without `read` the key's declared type is the container's own.
    return read ? (read(slice) ?? spec.initialState) : (slice as S);
  };

  const parts = { key: spec.key, reducer, saga };

  /**
   * Injects the slice and its worker, and selects the slice, or the part of it that `pick` reads (one entry
   * of a keyed slice); `current` reads the whole slice as it is now.
   */
  function useSlice(): { slice: S; dispatch: Dispatch<UnknownAction>; current: () => S };
  function useSlice<T>(pick: (slice: S) => T): { slice: T; dispatch: Dispatch<UnknownAction>; current: () => S };
  function useSlice<T>(pick?: (slice: S) => T) {
    useInjectContainer(parts);
    const dispatch = useDispatch();
    const store = useStore<SdkState>();
    const slice = useSelector((state: SdkState) => (pick ? pick(selectDomain(state)) : selectDomain(state)));
    const current = useCallback(() => selectDomain(store.getState()), [store]);
    return { slice, dispatch, current };
  }

  return {
    actions: { request, success, failure, reset, seed },
    types: { REQUEST: request.type, SUCCESS: success.type, FAILURE: failure.type, RESET: reset.type },
    initialState: spec.initialState,
    parts,
    reducer,
    saga,
    worker,
    selectDomain,
    useSlice,
  };
}

/** The slice while a request runs that forgets an earlier failure. */
export const askingAfresh = <S extends { fetching?: boolean; error?: Failure | false | boolean }>(state: S): S =>
  ({ ...state, fetching: true, error: false });

/** The slice's common failure: the request ends and the failure is kept for the views and the log. */
export const failedWith = <S extends { fetching?: boolean; error?: Failure | false }>(state: S, error: Failure): S =>
  ({ ...state, fetching: false, error });

/** The failure of a slice whose views only tell that it failed (`error: true`); the action still carries it. */
export const failedFlag = <S extends { fetching?: boolean; error?: boolean }>(state: S): S => ({ ...state, fetching: false, error: true });

type Entry<D> = { fetching: boolean; error: Failure | false; data?: D };

/**
 * Handlers for a slice of one entry per request key (a product, a card ...): the request marks its entry,
 * the answer (`data`) or the failure (`error`) lands on the entry named by the fields it carries, `P`.
 */
export function entryHandlers<P, D>(keyOf: (named: P) => string) {
  type State = Readonly<Record<string, Entry<D>>>;
  const empty: Entry<D> = Object.freeze({ fetching: false, error: false });
  const entry = (state: State, key: string): Entry<D> => state[key] ?? empty;
  return {
    onRequest: (state: State, asked: P): State => {
      const key = keyOf(asked);
      return { ...state, [key]: { ...entry(state, key), fetching: true } };
    },
    onSuccess: (state: State, done: P & { data: D }): State => {
      const key = keyOf(done);
      return { ...state, [key]: { ...entry(state, key), fetching: false, error: false, data: done.data } };
    },
    onFailure: (state: State, failed: P & { error: Failure }): State => {
      const key = keyOf(failed);
      return { ...state, [key]: { ...entry(state, key), fetching: false, error: failed.error } };
    },
  };
}
