import { useEffect, useEffectEvent } from 'react';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { SdkSlices, SdkState } from '../store';
import type { KeyedDebounce } from './debounce';
import { withFailureText, type TextFailure } from './failure';
import { buildRequestContainer, type Naming, type Taking } from './requestContainer';

/** One entry of a keyed slice whose views show its failure as text. */
export type KeyedEntry<D> = { fetching: boolean; data?: D; total?: number; error?: string };
export type KeyedState<E> = Readonly<Record<string, E>>;
/** A request, answer or failure as a keyed slice's actions carry it: with the key of its entry. */
export type Keyed<T> = T & { key: string };

type Key = keyof SdkSlices & string;
/** The entry type of a keyed slice, as its store key declares it. */
type EntryOf<K extends Key> = SdkSlices[K] extends KeyedState<infer E extends KeyedEntry<unknown>> ? E : never;

export type KeyedRequestSpec<K extends Key, Q, F, X> = {
  /** The action types' stem and the naming of the types after it, as for `createRequestContainer`. */
  types: string;
  naming?: Naming;
  key: K;
  /** Calls the service with the request, its key included; the fields it resolves to are laid over the entry. */
  service: (request: Keyed<Q>) => Promise<F>;
  /** `every` unless given. */
  take?: Taking<Keyed<Q>>;
  /** The entry's `error` when the failure has no message of its own (an error status). */
  fallback: string;
  /** Further fields a request sets on its entry beside `fetching`. */
  onRequest?: (entry: EntryOf<K> | undefined, request: Keyed<Q>) => Partial<EntryOf<K>>;
  /** Adds `<stem>/<seedVerb>`, whose payload (with its key) becomes the key's whole entry without a request. */
  seedVerb?: string;
  onSeed?: (seed: Keyed<X>) => EntryOf<K>;
};

const NO_ENTRIES = Object.freeze({});

/**
 * A slice of one entry per request key: every action carries the key; a request marks its entry as
 * fetching, the answer's fields are laid over the entry, and a failure keeps the entry's earlier fields and
 * its text in `error` (the action carries the `Failure` too, for the log). Built on `createRequestContainer`.
 */
export function createKeyedRequestContainer<K extends Key, Q, F extends Partial<EntryOf<K>>, X = never>(
  spec: KeyedRequestSpec<K, Q, F, X>,
) {
  type E = EntryOf<K>;
  type State = KeyedState<E>;
  // An entry starts as `fetching` false and nothing else, which every keyed entry allows.
  const change = (state: State, key: string, fields: object): State =>
    ({ ...state, [key]: { ...state[key], ...fields } as E });

  const container = buildRequestContainer<K, State, Keyed<Q>, Keyed<F>, Keyed<TextFailure>, void, Keyed<X>>({
    types: spec.types,
    naming: spec.naming,
    key: spec.key,
    initialState: NO_ENTRIES,
    service: async (request) => ({ ...(await spec.service(request)), key: request.key }),
    failed: (failure, request, thrown) => ({ ...withFailureText(spec.fallback)(failure, request, thrown), key: request.key }),
    take: spec.take ?? 'every',
    onRequest: (state, request) =>
      change(state, request.key, { ...spec.onRequest?.(state[request.key], request), fetching: true }),
    onSuccess: (state, { key, ...fields }) => change(state, key, { ...fields, fetching: false }),
    onFailure: (state, { key, msg }) => change(state, key, { fetching: false, error: msg }),
    seedVerb: spec.seedVerb,
    onSeed: spec.onSeed ? (state, seed) => ({ ...state, [seed.key]: spec.onSeed!(seed) }) : undefined,
  });
  const { request, success, failure, seed } = container.actions;

  /** The request with its key. */
  const fetch = Object.assign((asked: Q, key: string) => request({ ...asked, key }), { type: request.type });
  /** The answer's fields for a key. */
  const fetchSuccess = Object.assign((key: string, fields: F) => success({ ...fields, key }), { type: success.type });

  const selectByKey = (key: string) => (state: SdkState): E | undefined => container.selectDomain(state)[key];

  /**
   * The accessor of a keyed member: injects the slice and worker, selects the entry of `key` (redrawing on a
   * shallow change), and asks for it on the first drawing and whenever the key changes, when `shouldFetch`
   * answers true for the entry as it is then. With `debounce`, askers of one key within its window lead to
   * one request (the last), if the entry still needs it.
   */
  function useEntry({ key, shouldFetch, request: makeRequest, debounce }: {
    key: string;
    shouldFetch: (entry: E | undefined) => boolean;
    request: () => UnknownAction;
    debounce?: KeyedDebounce;
  }): E | undefined {
    const { slice: entry, dispatch, current } = container.useSlice((slice) => slice[key], shallowEqual);
    // The latest drawing's request and condition; asked again only for a new key.
    const askIfNeeded = useEffectEvent(() => {
      if (!shouldFetch(current()[key])) return;
      const asked = makeRequest();
      if (!debounce) {
        dispatch(asked);
        return;
      }
      // The entry may have been asked for by another view while the window was open.
      debounce.schedule(key, () => {
        if (shouldFetch(current()[key])) dispatch(asked);
      });
    });
    useEffect(() => {
      askIfNeeded();
    }, [key]);
    return entry;
  }

  return {
    ...container,
    actions: { fetch, fetchSuccess, fetchFailure: failure, seed },
    selectByKey,
    useEntry,
  };
}
