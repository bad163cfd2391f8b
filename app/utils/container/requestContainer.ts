import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import type { SdkSlices, SdkState } from '../store';
import { createAction, payload, type ActionCreator } from './actions';
import { AnswerInParts } from './answerInParts';
import { toFailure, type Failure } from './failure';
import { madeBy, ownSlices, typeMadeBy } from './sharedKey';
import { useInjectContainer } from './useInjectContainer';

type Key = keyof SdkSlices & string;

/**
 * How a container's slice is read from its key. A key that two module types' containers share holds the
 * union of their slices: each reads it with `read`, which checks the shape it is given and answers nothing for
 * the other's, or, when both may be injected into one store, is `shared` and reads only the slices it made.
 */
type Reading<K extends Key, S> = [SdkSlices[K]] extends [S]
  ? { read?: (slice: SdkSlices[K]) => S | undefined }
  : { read: (slice: SdkSlices[K]) => S | undefined } | { shared: Sharing; read?: never };

/** The failure action's payload: the failure itself unless the container adds the request's own key. */
type Failed<Req, F> = (failure: Failure, request: Req, thrown: unknown) => F;
type FailureShape<Req, F> = [Failure] extends [F] ? { failed?: Failed<Req, F> } : { failed: Failed<Req, F> };

/**
 * How requests are taken: `latest` drops a running request for a new one; `every` lets each run to its end;
 * a function names the request's key, and a new request drops only a running one of the same key;
 * `{ leading }` names the key too, but a request of a key whose request still runs sends nothing.
 */
export type Taking<Req> = 'latest' | 'every' | ((request: Req) => string) | { leading: (request: Req) => string };

/**
 * How the action types are spelt after the stem: `constant` (`FETCH`, `FETCH_SUCCESS`, `FETCH_FAILURE`,
 * `RESET`, `SEED`) or `camel` (`fetch`, `fetchSuccess`, `fetchFailure`, `reset`, `seed`), as the car-finance
 * root names its actions.
 */
export type Naming = 'constant' | 'camel';

const SPELLING = {
  constant: { verb: 'FETCH', success: '_SUCCESS', failure: '_FAILURE', checked: '_CHECKED', reset: 'RESET', seed: 'SEED' },
  camel: { verb: 'fetch', success: 'Success', failure: 'Failure', checked: 'Checked', reset: 'reset', seed: 'seed' },
} as const;

/**
 * A store key and its action types that another module type's container shares (`app/utils/container/sharedKey.ts`
 * tells why): every action is marked as made by `by`, the worker serves only the requests so marked (and,
 * with `unmarked`, those marked by no one), and the slice is read only when this container's reducer made it,
 * unless `oneShape`: the two slices have one shape and rules, and either reads and changes it.
 */
export type Sharing = { by: string; unmarked?: boolean; oneShape?: boolean };

/** The creator as it is, or marked as made by the sharing container. */
const markedBy =
  (shared: Sharing | undefined) =>
  <T extends string, A extends unknown[], P>(creator: ActionCreator<T, A, P>): ActionCreator<T, A, P> =>
    shared ? madeBy(shared.by, creator) : creator;

/** One request of a slice: its action types, service and what each of its actions does to the slice. */
export type RequestSpec<S, Req, Done, F> = {
  /** The action types' stem, `app/<Name>`: the request is `<stem>/<verb>`, then `_SUCCESS` and `_FAILURE`. */
  types: string;
  /** The request's verb, FETCH (`fetch` when camel) unless the container names another. */
  verb?: string;
  naming?: Naming;
  /**
   * Calls the service with the request's payload; what it resolves to is the success action's payload. An
   * answer in parts puts its first part so, then its whole, or the failure of its rest (the slice tells them apart).
   */
  service: (request: Req) => Promise<Done | AnswerInParts<Done>>;
  take: Taking<Req>;
  /** A request that this answers true for changes the slice as any other but sends nothing and puts nothing. */
  skip?: (request: Req) => boolean;
  /** A request that this answers true for runs its service, whose answer is then not put (a lead handed over as the SDK closes). */
  unanswered?: (request: Req) => boolean;
  /** The slice while the request runs; `fetching` set when not given. */
  onRequest?: (state: S, request: Req) => S;
  onSuccess: (state: S, done: Done) => S;
  onFailure: (state: S, failed: F) => S;
  /**
   * Adds `<stem>/<verb>`, which runs `check` before asking (each runs to its end): a check that passes puts
   * the request action, one that throws ends in the failure action. The slice changes as for the request.
   */
  checkFirst?: { verb: string; check: (request: Req) => Promise<void> };
  shared?: Sharing;
} & FailureShape<Req, F>;

/** What another container's action does to this slice (a count raised, an entry changed). */
export type Reaction<S> = { type: string; reduce: (state: S, action: Action) => S };

type ContainerSpec<K extends Key, S, Req, Done, F, R, X> = RequestSpec<S, Req, Done, F> & {
  key: K;
  initialState: S;
  /** Adds `<stem>/RESET` (or the verb `resetVerb` names), with this payload and state. */
  onReset?: (state: S, request: R) => S;
  resetVerb?: string;
  /** Adds `<stem>/<seedVerb>`, which puts what a view already holds (a record's first page) into the slice. */
  onSeed?: (state: S, seed: X) => S;
  seedVerb?: string;
  /** Other containers' action types after which the slice starts again from its initial state. */
  resetOn?: readonly string[];
  /** With it, a reset (the container's own or one of `resetOn`) forgets the running requests: their answers never land. */
  cancelOnReset?: boolean;
  /** Other containers' actions that change the slice otherwise than by a reset (`reactTo`). */
  on?: readonly Reaction<S>[];
  /** The slice's other requests (`createRequest`), each with its own verb, worker and handlers. */
  also?: readonly SliceRequest<S>[];
};

export type RequestContainerSpec<K extends Key, S, Req, Done, F, R, X> = ContainerSpec<K, S, Req, Done, F, R, X> & Reading<K, S>;

type Action = { type: string; payload?: unknown };

/** A request as a slice holds it beside others: its handlers answer nothing for the types it does not know. */
export type SliceRequest<S> = {
  handle: (state: S, action: Action) => S | undefined;
  saga: () => Generator;
};

/**
 * One request of a slice, without a store key of its own: its action creators, the handlers of its three
 * types and its worker. `createRequestContainer` makes its own request with it, and takes others in `also`.
 */
export function createRequest<S, Req = void, Done = void, F = Failure>(spec: RequestSpec<S, Req, Done, F>) {
  const spelling = SPELLING[spec.naming ?? 'constant'];
  const verb = spec.verb ?? spelling.verb;
  const stem = `${spec.types}/${verb}`;
  const mark = markedBy(spec.shared);
  const request: ActionCreator<string, [request: Req], Req> = mark(createAction(stem, payload<Req>()));
  const success: ActionCreator<string, [done: Done], Done> = mark(createAction(`${stem}${spelling.success}`, payload<Done>()));
  const toFailed = (spec.failed ?? ((failure: Failure) => failure)) as Failed<Req, F>;
  const failure: ActionCreator<string, [error: unknown, request: Req], F> = mark(createAction(
    `${stem}${spelling.failure}`,
    (error: unknown, asked: Req) => toFailed(toFailure(error), asked, error),
  ));
  const checked: ActionCreator<string, [request: Req], Req> = mark(createAction(
    `${spec.types}/${spec.checkFirst?.verb ?? `${verb}${spelling.checked}`}`,
    payload<Req>(),
  ));
  // A shared key's worker takes only its own container's requests.
  const asked = spec.shared ? typeMadeBy(request, spec.shared.by, { unmarked: spec.shared.unmarked }) : request.type;
  const askedChecked = spec.shared ? typeMadeBy(checked, spec.shared.by, { unmarked: spec.shared.unmarked }) : checked.type;
  const onRequest = spec.onRequest ?? ((state: S) => ({ ...state, fetching: true }));

  // The payloads are the creators' own: each type is only ever made by its creator above.
  function handle(state: S, action: Action): S | undefined {
    switch (action.type) {
      case request.type:
        return onRequest(state, action.payload as Req);
      case checked.type:
        return spec.checkFirst ? onRequest(state, action.payload as Req) : undefined;
      case success.type:
        return spec.onSuccess(state, action.payload as Done);
      case failure.type:
        return spec.onFailure(state, action.payload as F);
      default:
        return undefined;
    }
  }

  function* worker(action: ReturnType<typeof request>) {
    if (spec.skip?.(action.payload)) return;
    try {
      const done: Done | AnswerInParts<Done> = yield call(spec.service, action.payload);
      if (spec.unanswered?.(action.payload)) return;
      if (done instanceof AnswerInParts) {
        yield put(success(done.first));
        const whole: Done = yield call(() => done.whole);
        yield put(success(whole));
      } else yield put(success(done));
    } catch (error) {
      yield put(failure(error, action.payload));
    }
  }

  function* checkWorker(check: (request: Req) => Promise<void>, action: ReturnType<typeof checked>) {
    try {
      yield call(check, action.payload);
      yield put(request(action.payload));
    } catch (error) {
      yield put(failure(error, action.payload));
    }
  }

  function* perKey(keyOf: (request: Req) => string, leading: boolean) {
    const running = new Map<string, Task>();
    while (true) {
      const action: ReturnType<typeof request> = yield take(asked);
      const key = keyOf(action.payload);
      const before = running.get(key);
      if (before?.isRunning()) {
        if (leading) continue;
        yield cancel(before);
      }
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  }

  function* saga() {
    const { take: taking } = spec;
    if (spec.checkFirst) yield takeEvery(askedChecked, checkWorker, spec.checkFirst.check);
    if (typeof taking === 'function') yield* perKey(taking, false);
    else if (typeof taking === 'object') yield* perKey(taking.leading, true);
    else yield (taking === 'latest' ? takeLatest : takeEvery)(asked, worker);
  }

  const part: SliceRequest<S> = { handle, saga };
  return {
    actions: { request, success, failure, checked },
    types: { REQUEST: request.type, SUCCESS: success.type, FAILURE: failure.type },
    part,
    worker,
  };
}

/** A reaction of the slice to another container's action, read by that action's creator. */
export function reactTo<S, P>(creator: { type: string } & ((...args: never[]) => { payload: P }), reduce: (state: S, payload: P) => S): Reaction<S> {
  // The payload is the creator's own: its type is only ever made by it.
  return { type: creator.type, reduce: (state, action) => reduce(state, action.payload as P) };
}

/**
 * The slice of a container that makes one request (or, with `also`, a few, each its own): its action
 * creators (request, success, failure and an optional reset), reducer, worker, domain selector, and
 * `useSlice` for its hook or wrapping component.
 */
export function createRequestContainer<K extends Key, S, Req = void, Done = void, F = Failure, R = void, X = void>(
  spec: RequestContainerSpec<K, S, Req, Done, F, R, X>,
) {
  return buildRequestContainer<K, S, Req, Done, F, R, X>(spec);
}

/**
 * `createRequestContainer` without its check of the key's declared slice, for a variant of the factory whose
 * slice type is derived from that declaration (the keyed variant's entries), so it is the key's own.
 */
export function buildRequestContainer<K extends Key, S, Req, Done, F, R, X>(
  spec: ContainerSpec<K, S, Req, Done, F, R, X> & { read?: (slice: SdkSlices[K]) => S | undefined },
) {
  const main = createRequest<S, Req, Done, F>(spec);
  const { request, success, failure, checked } = main.actions;
  const spelling = SPELLING[spec.naming ?? 'constant'];
  const mark = markedBy(spec.shared);
  const reset: ActionCreator<string, [request: R], R> = mark(createAction(`${spec.types}/${spec.resetVerb ?? spelling.reset}`, payload<R>()));
  const seed: ActionCreator<string, [seed: X], X> = mark(createAction(`${spec.types}/${spec.seedVerb ?? spelling.seed}`, payload<X>()));
  const resetOn = new Set(spec.resetOn ?? []);
  const requests = [main.part, ...(spec.also ?? [])];
  const reactions = new Map((spec.on ?? []).map((reaction) => [reaction.type, reaction.reduce] as const));

  function ownReducer(state: S = spec.initialState, action: Action): S {
    for (const part of requests) {
      const next = part.handle(state, action);
      if (next !== undefined) return next;
    }
    switch (action.type) {
      case reset.type:
        return spec.onReset ? spec.onReset(state, action.payload as R) : state;
      case seed.type:
        return spec.onSeed ? spec.onSeed(state, action.payload as X) : state;
      default: {
        const react = reactions.get(action.type);
        if (react) return react(state, action);
        return resetOn.has(action.type) ? spec.initialState : state;
      }
    }
  }

  function* requestsSaga() {
    yield all(requests.map((part) => call(part.saga)));
  }

  // A reset ends the running workers with their requests and starts them again, with nothing running.
  function* cancelledOnReset() {
    const resets = [...(spec.onReset ? [reset.type] : []), ...resetOn];
    while (true) {
      const running: Task = yield fork(requestsSaga);
      yield take(resets);
      yield cancel(running);
    }
  }

  const saga = spec.cancelOnReset ? cancelledOnReset : requestsSaga;

  // A shared key's slice is this container's only when its own reducer made it.
  // A slice is a record, as every container's initial state is.
  const own = spec.shared && !spec.shared.oneShape ? ownSlices(spec.shared.by, spec.initialState as object, ownReducer as unknown as (state: object, action: Action) => object) : undefined;
  const reducer = (own?.reducer ?? ownReducer) as (state: S | undefined, action: Action) => S;

  const { read } = spec;
  const selectDomain = (state: SdkState): S => {
    const slice = (state as Partial<SdkSlices>)[spec.key];
    if (slice === undefined || (own && !own.owns(slice))) return spec.initialState;
    // Without `read` the key's declared type is the container's own.
    return read ? (read(slice) ?? spec.initialState) : (slice as S);
  };

  /** Makes a selector of the slice as a plain record, recomputed only when the slice changes. */
  const makeSelectRecord = () => createSelector(selectDomain, (slice): S => ({ ...slice }));

  const parts = { key: spec.key, reducer, saga };

  /**
   * Injects the slice and its worker, and selects the slice, or the part of it that `pick` reads (one entry
   * of a keyed slice), redrawing when `equal` (by default the same object) says it changed; `current` reads
   * the whole slice as it is now.
   */
  function useSlice(): { slice: S; dispatch: Dispatch<UnknownAction>; current: () => S };
  function useSlice<T>(pick: (slice: S) => T, equal?: (a: T, b: T) => boolean): { slice: T; dispatch: Dispatch<UnknownAction>; current: () => S };
  function useSlice<T>(pick?: (slice: S) => T, equal?: (a: T | S, b: T | S) => boolean) {
    useInjectContainer(parts);
    const dispatch = useDispatch();
    const store = useStore<SdkState>();
    const slice = useSelector((state: SdkState) => (pick ? pick(selectDomain(state)) : selectDomain(state)), equal);
    const current = useCallback(() => selectDomain(store.getState()), [store]);
    return { slice, dispatch, current };
  }

  return {
    actions: { request, success, failure, reset, seed, checked },
    types: { REQUEST: request.type, SUCCESS: success.type, FAILURE: failure.type, RESET: reset.type },
    initialState: spec.initialState,
    parts,
    reducer,
    saga,
    worker: main.worker,
    selectDomain,
    makeSelectRecord,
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
 * The one way a keyed slice (one entry per id) changes an entry: `change` (or what it makes of the entry)
 * is laid over the id's entry, or over `fresh` when the id has none yet.
 */
export function entryUpdate<E extends object>(fresh: E) {
  return <S extends Readonly<Record<string, E>>>(state: S, id: string | number, change: Partial<E> | ((entry: E) => Partial<E>)): S => {
    const entry = state[id] ?? fresh;
    return { ...state, [id]: { ...entry, ...(typeof change === 'function' ? change(entry) : change) } };
  };
}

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
