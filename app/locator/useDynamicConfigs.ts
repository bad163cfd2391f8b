import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { DynamicConfigsData } from '../containers/DynamicConfigs/types';
import { fetchConfiguration, readRootCopy, storeRootCopy, withoutSecrets } from '../services/configuration';
import { Logger } from '../utils/Logger';

export type ConfigsRequest = { id?: string; country?: string; environment?: string; type: string };

/** The secrets of outside services (the ride service's server token ...) stay in memory for the run: they are never written to the cache. */
export const cacheable = (record: DynamicConfigsData): DynamicConfigsData => withoutSecrets(record);

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The configuration in force: the cached record as soon as it is read, then the remote one when it
 * arrives and differs (which is cached for the next start). A failed request leaves what is in force.
 */
export function useDynamicConfigs({ id, country, environment, type }: ConfigsRequest) {
  const [data, setData] = useState<DynamicConfigsData | undefined>(undefined);
  const shown = useRef<DynamicConfigsData | undefined>(undefined);
  const payload = { id: id ?? '', country: country ?? '', environment: environment ?? '', type };

  // Read once per host id, with the other values as they then are.
  const readCache = useEffectEvent((isLive: () => boolean) => {
    readRootCopy<DynamicConfigsData>(payload)
      .then((cached) => {
        // A remote record that came first stays in force.
        if (isLive() && cached && !shown.current) {
          shown.current = cached;
          setData(cached);
        }
      })
      .catch((error: unknown) => Logger.Warn('Cached configuration not read', error));
  });
  useEffect(() => {
    if (!id) return;
    let live = true;
    readCache(() => live);
    return () => {
      live = false;
    };
  }, [id]);

  const query = useQuery({
    queryKey: [`DynamicConfigs|${id ?? ''}`],
    queryFn: () => fetchConfiguration<DynamicConfigsData>(payload),
    enabled: !!id,
  });

  const remote = query.isSuccess ? query.data : undefined;
  // Only a new answer is compared with what is in force.
  const takeAnswer = useEffectEvent((answer: DynamicConfigsData) => {
    if (same(shown.current, answer)) return;
    storeRootCopy(payload, cacheable(answer)).catch((error: unknown) => Logger.Warn('Configuration not cached', error));
    shown.current = answer;
    setData(answer);
  });
  useEffect(() => {
    if (remote) takeAnswer(remote);
  }, [remote]);

  return { data, fetching: query.isFetching, failed: query.isError, answered: query.isSuccess, retry: () => void query.refetch() };
}
