import React, { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { SdkApp } from '../App';
import { InitialPropsContext } from '../utils/InitialPropsContext';
import { setInitialProps, type InitialProps } from '../utils/InitialPropsStore';
import { createSdkStore } from '../utils/store';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { RootStatusBar } from './RootStatusBar';
import { useSilencedConsoleErrors } from './consoleErrors';
import { useStoreLifetime } from './useStoreLifetime';

/** The deals root, registered as `divorazoz`. */
export function SdkRoot(props: InitialProps) {
  // The holder is filled at the first drawing, before any part of the shell can read it.
  const [store] = useState(() => {
    setInitialProps(props);
    return createSdkStore();
  });
  useSilencedConsoleErrors();
  useStoreLifetime(store);
  const value = useMemo(() => ({ ...props, id: props.bskc }), [props]);
  return (
    <InitialPropsContext.Provider value={value}>
      <RootStatusBar />
      <Provider store={store}>
        <ErrorBoundary>
          <SdkApp />
        </ErrorBoundary>
      </Provider>
    </InitialPropsContext.Provider>
  );
}

export default SdkRoot;
