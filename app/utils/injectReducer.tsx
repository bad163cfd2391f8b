import React, { type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Action, Reducer } from 'redux';

import { getReducerInjectors } from './injectors';
import type { InjectableStore } from './store';
import { copyStatics, displayName } from './wrapping';

type Options<S, A extends Action> = { key: string; reducer: Reducer<S, A> };

/** Injects the slice when the view first mounts; the first drawing sees the selector's initial state. */
export function useInjectReducer<S, A extends Action>(options: Options<S, A>): void {
  const store = useStore() as InjectableStore;
  // Once, with the options of the first drawing.
  const [{ key, reducer }] = React.useState(options);
  React.useEffect(() => {
    getReducerInjectors(store).injectReducer(key, reducer);
  }, [store, key, reducer]);
}

/** Injects the slice when the wrapper is constructed, before the wrapped view's first drawing. */
export function withReducer<S, A extends Action>({ key, reducer }: Options<S, A>) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>) {
    function ReducerInjector(props: P) {
      const store = useStore() as InjectableStore;
      React.useState(() => {
        getReducerInjectors(store).injectReducer(key, reducer);
        return true;
      });
      return <Wrapped {...props} />;
    }
    ReducerInjector.displayName = `withReducer(${displayName(Wrapped)})`;
    ReducerInjector.WrappedComponent = Wrapped;
    return copyStatics(ReducerInjector, Wrapped);
  };
}

export default withReducer;
