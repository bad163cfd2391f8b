import React, { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { CarFinanceInitialPropsContext } from '../utils/CarFinanceInitialPropsContext';
import { setInitialProps, type InitialProps } from '../utils/InitialPropsStore';
import { TYPE_CAR_FINANCE } from '../utils/ModuleType';
import { createSdkStore } from '../utils/store';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { LaunchOptionsPlaceholder } from './LaunchOptionsPlaceholder';
import { RootStatusBar } from './RootStatusBar';
import { useStoreLifetime } from './useStoreLifetime';

/** The car-finance root, registered as `carFinance`; its journey stands where the placeholder is. */
export function CarFinanceRoot(launch: InitialProps) {
  const props = useMemo(() => ({ initialRoute: '/', ...launch }), [launch]);
  const [store] = useState(() => {
    setInitialProps(props);
    return createSdkStore();
  });
  useStoreLifetime(store);
  const value = useMemo(() => ({ ...props, id: props.bskc, module: TYPE_CAR_FINANCE }), [props]);
  return (
    <CarFinanceInitialPropsContext.Provider value={value}>
      <RootStatusBar />
      <Provider store={store}>
        <ErrorBoundary>
          <LaunchOptionsPlaceholder name="carFinance" props={props} />
        </ErrorBoundary>
      </Provider>
    </CarFinanceInitialPropsContext.Provider>
  );
}

export default CarFinanceRoot;
