import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createAction, toFailure, type Failure } from '../../utils/container';

/**
 * What every car-finance container shares. A container lives in containers/<Name>/ in the SDK's container
 * shape; its slice is named `app/<Name>` and its action types `app/<Name>/<action>` (`fetch`,
 * `fetchSuccess`, `fetchFailure`). Keyed containers keep one entry per request key.
 */

export const sliceName = (container: string) => `app/${container}` as const;

export const UNKNOWN = 'UNKNOWN';

/** Unkeyed request state. */
export type RequestState<D> = { fetching: boolean; data?: D; total?: number; error?: string };

/** One entry of a keyed slice. */
export type KeyedEntry<D> = RequestState<D>;
export type KeyedState<D> = Readonly<Record<string, KeyedEntry<D>>>;

/** The failure as a failure action carries it: the text the slice stores, and the plain failure value. */
export type FailurePayload = { msg: string; failure: Failure };

/**
 * The failure's own message. A service that answered with an error status arrives as its response,
 * which has no message: then `fallback` ("UNKNOWN" for most containers, "" for some).
 */
export function failureMessage(error: unknown, fallback: string = UNKNOWN): string {
  if (typeof Response !== 'undefined' && error instanceof Response) return fallback;
  if (error instanceof Error) return error.message || fallback;
  if (typeof error === 'string') return error || fallback;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || fallback;
  }
  return fallback;
}

export function failurePayload(error: unknown, fallback: string = UNKNOWN): FailurePayload {
  return { msg: failureMessage(error, fallback), failure: toFailure(error) };
}

function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(Object.keys(record).sort().map((k) => [k, stable(record[k])]));
  }
  return value;
}

/**
 * The key of a request: equal values of `fields` give equal keys, different values different keys, in
 * whatever order the fields were written. Without `fields` every field of the request counts.
 */
export function requestKey(request: Record<string, unknown> | null | undefined, fields?: readonly string[]): string {
  const record = request ?? {};
  const names = fields ?? Object.keys(record).filter((k) => k !== 'key');
  const picked: Record<string, unknown> = {};
  for (const name of names) if (record[name] !== undefined) picked[name] = record[name];
  return JSON.stringify(stable(picked));
}

/** The request without its key, as most services send it. */
export function withoutKey<T extends { key?: unknown }>(request: T): Omit<T, 'key'> {
  const { key: _key, ...rest } = request;
  return rest;
}

/**
 * A 100 ms trailing collapser per request key, for the debounced members: askers of one key within the
 * window lead to one dispatch (the last), while a key asked beside another still gets its own.
 * Made once per container module.
 */
export function createKeyedCollapser(ms = 100) {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    schedule(key: string, run: () => void): void {
      const pending = timers.get(key);
      if (pending) clearTimeout(pending);
      timers.set(key, setTimeout(() => {
        timers.delete(key);
        run();
      }, ms));
    },
    cancelAll(): void {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

type KeyedAction = { type: string; payload?: unknown };

/**
 * The reducer of a keyed slice: `fetch` marks the key's entry as fetching, `fetchSuccess` merges the
 * answer's fields (`data`, `total`, ...), `fetchFailure` stores the message and keeps earlier data.
 */
export function keyedReducer<D>(slice: string, options: { clearErrorOnFetch?: boolean; resetOn?: string[] } = {}) {
  const FETCH = `${slice}/fetch`;
  const SUCCESS = `${slice}/fetchSuccess`;
  const FAILURE = `${slice}/fetchFailure`;
  const initial: KeyedState<D> = Object.freeze({});
  return function reducer(state: KeyedState<D> = initial, action: KeyedAction): KeyedState<D> {
    if (options.resetOn?.includes(action.type)) return initial;
    const payload = (action.payload ?? {}) as { key?: string } & Record<string, unknown>;
    const key = payload.key;
    if (typeof key !== 'string') return state;
    const entry: KeyedEntry<D> = state[key] ?? { fetching: false };
    switch (action.type) {
      case FETCH:
        return { ...state, [key]: { ...entry, fetching: true, ...(options.clearErrorOnFetch ? { error: '' } : {}) } };
      case SUCCESS: {
        const { key: _key, ...fields } = payload;
        return { ...state, [key]: { ...entry, ...fields, fetching: false } };
      }
      case FAILURE:
        return { ...state, [key]: { ...entry, fetching: false, error: String(payload.msg ?? '') } };
      default:
        return state;
    }
  };
}

/** The three request actions of a keyed slice; each carries the request key. */
export function keyedActions<S extends string, Req extends object, Fields extends object>(slice: S) {
  return {
    fetch: createAction(`${slice}/fetch` as const, (request: Req, key: string) => ({ ...request, key })),
    fetchSuccess: createAction(`${slice}/fetchSuccess` as const, (key: string, fields: Fields) => ({ ...fields, key })),
    fetchFailure: createAction(`${slice}/fetchFailure` as const, (key: string, error: unknown, fallback?: string) => ({
      key,
      ...failurePayload(error, fallback),
    })),
  };
}

type KeyedActions<Req extends object, Fields extends object> = ReturnType<typeof keyedActions<string, Req, Fields>>;

/**
 * The worker of a keyed slice: calls the service with the request (key included) and puts the answer's
 * fields, or the failure, under the same key. `take` "latest" cancels an earlier run on a new request.
 */
export function keyedSaga<Req extends object, Answer, Fields extends object>(spec: {
  actions: KeyedActions<Req, Fields>;
  service: (request: Req & { key: string }) => Promise<Answer>;
  toFields: (answer: Answer) => Fields;
  /** Failure text when the failure has no message: "UNKNOWN" unless given. */
  fallback?: string;
  take?: 'every' | 'latest';
}) {
  const { actions, service, toFields, fallback, take = 'every' } = spec;
  function* worker(action: ReturnType<typeof actions.fetch>) {
    const request = action.payload as Req & { key: string };
    try {
      const answer: Answer = yield call(service, request);
      yield put(actions.fetchSuccess(request.key, toFields(answer)));
    } catch (error) {
      yield put(actions.fetchFailure(request.key, error, fallback));
    }
  }
  return function* watch() {
    yield (take === 'latest' ? takeLatest : takeEvery)(actions.fetch.type, worker);
  };
}
