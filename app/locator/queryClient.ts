import { QueryCache, QueryClient } from '@tanstack/react-query';

import { Logger } from '../utils/Logger';

/** A query client for one root: no retry, no refetch on focus or mount, previous data kept, kept all run. */
export function createLocatorQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => Logger.Log('Query failed', query.queryKey, error) }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        placeholderData: (previous: unknown) => previous,
        gcTime: Infinity,
      },
    },
  });
}
