import React, { type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Saga } from 'redux-saga';

import { getSagaInjectors } from './injectors';
import type { InjectableStore, SagaMode } from './store';
import { copyStatics, displayName } from './wrapping';

type Options = { key: string; saga: Saga; mode?: SagaMode };

/** Starts the worker when the view first mounts (without arguments) and ejects the key when it goes. */
export function useInjectSaga(options: Options): void {
  const store = useStore() as InjectableStore;
  // Once, with the options of the first drawing.
  const [{ key, saga, mode }] = React.useState(options);
  React.useEffect(() => {
    const injectors = getSagaInjectors(store);
    injectors.injectSaga(key, { saga, mode });
    return () => injectors.ejectSaga(key);
  }, [store, key, saga, mode]);
}

/** Starts the worker when the wrapper is constructed, with the wrapper's properties as its arguments. */
export function withSaga({ key, saga, mode }: Options) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>) {
    function SagaInjector(props: P) {
      const store = useStore() as InjectableStore;
      React.useState(() => {
        getSagaInjectors(store).injectSaga(key, { saga, mode }, props);
        return true;
      });
      React.useEffect(() => () => getSagaInjectors(store).ejectSaga(key), [store]);
      return <Wrapped {...props} />;
    }
    SagaInjector.displayName = `withSaga(${displayName(Wrapped)})`;
    SagaInjector.WrappedComponent = Wrapped;
    return copyStatics(SagaInjector, Wrapped);
  };
}

export default withSaga;
