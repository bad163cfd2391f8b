import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../../platform/dialog';
import { GestureRoot } from '../../platform/gestureRoot';
import { CarFinanceApp } from '../carFinance/CarFinanceApp';
import { createCarFinanceStore } from '../carFinance/store';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { CarFinanceInitialPropsContext } from '../utils/CarFinanceInitialPropsContext';
import { setInitialProps, type InitialProps } from '../utils/InitialPropsStore';
import { TYPE_CAR_FINANCE } from '../utils/ModuleType';
import { RootStatusBar } from './RootStatusBar';
import { useSilencedConsoleErrors } from './consoleErrors';
import { useStoreLifetime } from './useStoreLifetime';

/** The car-finance root, registered as `carFinance`: its own store, configuration and navigator. */
export function CarFinanceRoot(launch: InitialProps) {
  const props = useMemo(() => ({ initialRoute: '/', ...launch }), [launch]);
  // The holder is filled and the store made at the first drawing; both last as long as the root.
  const [store] = useState(() => {
    setInitialProps(props);
    return createCarFinanceStore();
  });
  useSilencedConsoleErrors();
  useStoreLifetime(store);
  const value = useMemo(() => ({ ...props, id: props.bskc, module: TYPE_CAR_FINANCE }), [props]);
  return (
    <>
      <RootStatusBar />
      <CarFinanceInitialPropsContext.Provider value={value}>
        <GestureRoot style={styles.fill}>
          <Provider store={store}>
            <ErrorBoundary>
              <CarFinanceApp />
            </ErrorBoundary>
          </Provider>
          {/* Where the platform has no alerts of its own, the root draws them above its screens. */}
          <DialogHost />
        </GestureRoot>
      </CarFinanceInitialPropsContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CarFinanceRoot;
