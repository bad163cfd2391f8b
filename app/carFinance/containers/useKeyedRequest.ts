import { useEffect, useEffectEvent } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { KeyedEntry, KeyedState, createKeyedCollapser } from './family';

type Spec<S extends KeyedState<D>, D, A extends Action> = {
  slice: string;
  reducer: Reducer<S, A>;
  saga: Saga;
  key: string;
  /** Whether an entry (absent before its first request) is to be asked for. */
  shouldFetch: (entry: KeyedEntry<D> | undefined) => boolean;
  /** Makes the request action (the request with its key). */
  request: () => Action;
  /** The container's collapser, for the debounced members. */
  collapser?: ReturnType<typeof createKeyedCollapser>;
};

/**
 * The accessor pattern of a keyed member: injects the slice and worker, selects the entry of `key`
 * (redrawing on a shallow change), and asks for it on the first drawing and whenever the key changes.
 */
export function useKeyedRequest<S extends KeyedState<D>, D, A extends Action>(spec: Spec<S, D, A>): KeyedEntry<D> | undefined {
  const { slice, reducer, saga, key, shouldFetch, request, collapser } = spec;
  useInjectContainer({ key: slice, reducer, saga });
  const entry = useSelector((state: SdkState) => (state[slice] as S | undefined)?.[key], shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  // The latest drawing's request and condition; asked again only for a new key.
  const askIfNeeded = useEffectEvent(() => {
    const entryNow = () => (store.getState()[slice] as S | undefined)?.[key];
    if (!shouldFetch(entryNow())) return;
    if (!collapser) {
      dispatch(request());
      return;
    }
    const ask = request();
    // The entry may have been asked for by another view while the window was open.
    collapser.schedule(key, () => {
      if (shouldFetch(entryNow())) dispatch(ask);
    });
  });
  useEffect(() => {
    askIfNeeded();
  }, [key]);
  return entry;
}
