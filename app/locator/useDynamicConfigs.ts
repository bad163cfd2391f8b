import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { fetch, getLocal, setLocal } from '../carFinance/containers/DynamicConfigs/service';
import type { DynamicConfigsData } from '../carFinance/containers/DynamicConfigs/types';
import { Logger } from '../utils/Logger';

export type ConfigsRequest = { id?: string; country?: string; environment?: string; type: string };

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

  useEffect(() => {
    if (!id) return;
    let live = true;
    getLocal(payload)
      .then((cached) => {
        // A remote record that came first stays in force.
        if (live && cached && !shown.current) {
          shown.current = cached;
          setData(cached);
        }
      })
      .catch((error: unknown) => Logger.Warn('Cached configuration not read', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per host id
  }, [id]);

  const query = useQuery({
    queryKey: [`DynamicConfigs|${id ?? ''}`],
    queryFn: () => fetch(payload),
    enabled: !!id,
  });

  const remote = query.isSuccess ? query.data : undefined;
  useEffect(() => {
    if (!remote) return;
    if (same(shown.current, remote)) return;
    setLocal(payload, remote).catch((error: unknown) => Logger.Warn('Configuration not cached', error));
    shown.current = remote;
    setData(remote);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new answer is compared
  }, [remote]);

  return { data, fetching: query.isFetching, failed: query.isError, answered: query.isSuccess, retry: () => void query.refetch() };
}
