import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { Action, Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import { getReducerInjectors, getSagaInjectors } from '../injectors';
import type { InjectableStore } from '../store';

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
