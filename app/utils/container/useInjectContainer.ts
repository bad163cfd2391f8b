import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { getReducerInjectors, getSagaInjectors } from '../injectors';
import type { InjectableStore, SdkState } from '../store';

export type ContainerParts<S, A extends Action> = { key: string; reducer: Reducer<S, A>; saga?: Saga };

/**
 * Injects a container's slice, then its worker, under its key when the first view using it mounts (the
 * first drawing sees the selector's initial state); the worker's key is ejected when the view goes.
 * The parts given at the first drawing are the ones used: a container's parts are module constants.
 */
export function useInjectContainer<S, A extends Action>(parts: ContainerParts<S, A>): void {
  const store = useStore() as InjectableStore;
  const [{ key, reducer, saga }] = useState(parts);
  useEffect(() => {
    getReducerInjectors(store).injectReducer(key, reducer);
    if (!saga) return undefined;
    const injectors = getSagaInjectors(store);
    injectors.injectSaga(key, { saga });
    return () => injectors.ejectSaga(key);
  }, [store, key, reducer, saga]);
}

/**
 * Injects a container's parts and selects what `select` reads of the store, redrawing when `equal` (by
 * default the same object) says it changed; `current` reads it as it is now, for a decision taken in an
 * effect (whether to ask), which must see what another view asked for in the same drawing.
 */
export function useInjectedSlice<S, A extends Action, T>(
  parts: ContainerParts<S, A>,
  select: (state: SdkState) => T,
  equal?: (a: T, b: T) => boolean,
): { slice: T; dispatch: Dispatch<UnknownAction>; current: () => T } {
  useInjectContainer(parts);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(select, equal);
  const current = useCallback(() => select(store.getState()), [store, select]);
  return { slice, dispatch, current };
}
