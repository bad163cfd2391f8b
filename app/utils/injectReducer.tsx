import React, { type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Reducer } from 'redux';

import { getReducerInjectors } from './injectors';
import type { InjectableStore } from './store';
import { copyStatics, displayName } from './wrapping';

type Options = { key: string; reducer: Reducer<any, any> };

/** Injects the slice when the view first mounts; the first drawing sees the selector's initial state. */
export function useInjectReducer({ key, reducer }: Options): void {
  const store = useStore() as InjectableStore;
  React.useEffect(() => {
    getReducerInjectors(store).injectReducer(key, reducer);
    // Once, when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Injects the slice when the wrapper is constructed, before the wrapped view's first drawing. */
export function withReducer({ key, reducer }: Options) {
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
