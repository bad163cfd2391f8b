import React, { type ReactNode } from 'react';

import { createKeyedRequestContainer, isRecord, requestKey, type KeyedEntry, type KeyedState } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/UsedCarSearch';
export const URL = '/sdk-api/v1/used/manufacturer/car';

export type UsedCarRecord = { id: number; completeName: string };
export type UsedCarFilters = { queryCompleteName?: string; queryName?: string; usedManufacturerIds?: number[] };
export type UsedCarSearchEntry = KeyedEntry<UsedCarRecord[]> & { filters?: UsedCarFilters };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<UsedCarSearchEntry>;
  }
}

/** Nothing chosen yet. */
export const NO_CHOICE: UsedCarRecord = Object.freeze({ id: -1, completeName: '' });
/** A car that is not in the list: its name is typed freely. */
export const OTHER: UsedCarRecord = Object.freeze({ id: 0, completeName: 'Other' });

export const usedCarSearchKey = (filters: UsedCarFilters) =>
  requestKey(filters as Record<string, unknown>, ['queryCompleteName', 'queryName', 'usedManufacturerIds']);

/** The list's records with a number id and a text name; anything else is left out. */
export function toUsedCars(answer: unknown): UsedCarRecord[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) && Array.isArray(answer.data) ? answer.data : undefined;
  if (!list) throw new Error('The used-car answer is not a list');
  return list.filter(isRecord).flatMap((item) =>
    typeof item.id === 'number' && typeof item.completeName === 'string' ? [{ id: item.id, completeName: item.completeName }] : [],
  );
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: async ({ filters }: { filters: UsedCarFilters }) =>
    ({ data: toUsedCars(await carFinanceRequest({ url: URL, method: 'POST', body: { filters } })) }),
  fallback: UNKNOWN,
  // A request also keeps the filters it sent.
  onRequest: (_entry, { filters }) => ({ filters }),
});
export const { actions, reducer, saga } = container;

export const selectUserCarSearchDomain = container.selectDomain;
export const selectUserCarSearchByKey = container.selectByKey;

/** The used cars matching `filters`; a text whose held list is empty is asked again. */
export function useUsedCarSearch({ filters }: { filters: UsedCarFilters }): UsedCarSearchEntry | undefined {
  const key = usedCarSearchKey(filters);
  return container.useEntry({
    key,
    shouldFetch: (entry) => Object.keys(filters).length > 0 && !entry?.fetching && !(entry?.data && entry.data.length > 0),
    request: () => actions.fetch({ filters }, key),
  });
}

export function UserCarSearch({ filters, children }: { filters: UsedCarFilters; children: (entry: UsedCarSearchEntry) => ReactNode }) {
  const entry = useUsedCarSearch({ filters });
  return entry ? <>{children(entry)}</> : null;
}

export default UserCarSearch;
