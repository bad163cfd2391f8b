/*
 * Mounts the branch locator with its own query client, status bar and error boundary, and hands
 * the launch props down through a context that adds the bskc value as id.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useMemo, useState } from 'react';

import { LocatorApp } from '../locator/LocatorApp';
import { LocatorInitialPropsContext } from '../locator/LocatorInitialPropsContext';
import { createLocatorQueryClient } from '../locator/queryClient';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { setInitialProps, type InitialProps } from '../utils/InitialPropsStore';
import { useSilencedConsoleErrors } from './consoleErrors';
import { RootStatusBar } from './RootStatusBar';

/** The standalone branch locator, registered as `locator`: no store, one query cache for the root's life. */
export function LocatorRoot(props: InitialProps) {
  useSilencedConsoleErrors();
  // The factory itself is the initializer, so React calls it for the first drawing and later
  // drawings keep the same client and its cache.
  const [client] = useState(createLocatorQueryClient);
  // Runs after the commit, so during the first drawing the screens get the launch props from the
  // context below.
  useEffect(() => setInitialProps(props), [props]);
  const value = useMemo(() => ({ ...props, id: props.bskc }), [props]);
  return (
    <>
      <RootStatusBar />
      <LocatorInitialPropsContext.Provider value={value}>
        <QueryClientProvider client={client}>
          <ErrorBoundary>
            <LocatorApp />
          </ErrorBoundary>
        </QueryClientProvider>
      </LocatorInitialPropsContext.Provider>
    </>
  );
}

export default LocatorRoot;
