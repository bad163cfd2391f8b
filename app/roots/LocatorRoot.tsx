import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';

import { CarFinanceInitialPropsContext } from '../utils/CarFinanceInitialPropsContext';
import { setInitialProps, type InitialProps } from '../utils/InitialPropsStore';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { useSilencedConsoleErrors } from './consoleErrors';
import { LaunchOptionsPlaceholder } from './LaunchOptionsPlaceholder';
import { RootStatusBar } from './RootStatusBar';

let queryClient: QueryClient | undefined;

/** One query cache for the process: no retry, no refetch on focus or mount, previous data kept. */
export function locatorQueryClient(): QueryClient {
  queryClient ??= new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        placeholderData: (previous: unknown) => previous,
      },
    },
  });
  return queryClient;
}

/** The standalone branch locator, registered as `locator`; its shell stands where the placeholder is. */
export function LocatorRoot(props: InitialProps) {
  useSilencedConsoleErrors();
  useState(() => setInitialProps(props));
  const value = useMemo(() => ({ ...props, id: props.bskc }), [props]);
  return (
    <CarFinanceInitialPropsContext.Provider value={value}>
      <RootStatusBar />
      <QueryClientProvider client={locatorQueryClient()}>
        <ErrorBoundary>
          <LaunchOptionsPlaceholder name="locator" props={props} />
        </ErrorBoundary>
      </QueryClientProvider>
    </CarFinanceInitialPropsContext.Provider>
  );
}

export default LocatorRoot;
