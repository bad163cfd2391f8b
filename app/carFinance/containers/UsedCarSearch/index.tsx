import React, { type ReactNode } from 'react';

import { isRecord } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { keyedActions, keyedReducer, keyedSaga, requestKey, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';

export const KEY = sliceName('UsedCarSearch');
export const URL = '/sdk-api/v1/used/manufacturer/car';

export type UsedCarRecord = { id: number; completeName: string };
export type UsedCarFilters = { queryCompleteName?: string; queryName?: string; usedManufacturerIds?: number[] };
export type UsedCarSearchEntry = KeyedEntry<UsedCarRecord[]> & { filters?: UsedCarFilters };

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

type Request = { filters: UsedCarFilters };
const baseActions = keyedActions<typeof KEY, Request, { data: UsedCarRecord[] }>(KEY);
export const actions = baseActions;
const requestReducer = keyedReducer<UsedCarRecord[]>(KEY);

/** As the family's reducer, and a fetch also keeps the filters sent. */
export function reducer(state: KeyedState<UsedCarRecord[]> | undefined, action: { type: string; payload?: unknown }) {
  const next = requestReducer(state, action);
  if (action.type !== actions.fetch.type) return next;
  const { key, filters } = action.payload as { key: string; filters: UsedCarFilters };
  return { ...next, [key]: { ...next[key]!, filters } };
}

export const saga = keyedSaga({
  actions,
  service: ({ filters }: Request & { key: string }) => carFinanceRequest({ url: URL, method: 'POST', body: { filters } }),
  toFields: (answer: unknown) => ({ data: toUsedCars(answer) }),
});

export const selectUserCarSearchDomain = (state: SdkState) => (state[KEY] as KeyedState<UsedCarRecord[]> | undefined) ?? {};
export const selectUserCarSearchByKey = (key: string) => (state: SdkState) =>
  selectUserCarSearchDomain(state)[key] as UsedCarSearchEntry | undefined;

/** The used cars matching `filters`; a text whose held list is empty is asked again. */
export function useUsedCarSearch({ filters }: { filters: UsedCarFilters }): UsedCarSearchEntry | undefined {
  const key = usedCarSearchKey(filters);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    shouldFetch: (entry) => Object.keys(filters).length > 0 && !entry?.fetching && !(entry?.data && entry.data.length > 0),
    request: () => actions.fetch({ filters }, key),
  }) as UsedCarSearchEntry | undefined;
}

export function UserCarSearch({ filters, children }: { filters: UsedCarFilters; children: (entry: UsedCarSearchEntry) => ReactNode }) {
  const entry = useUsedCarSearch({ filters });
  return entry ? <>{children(entry)}</> : null;
}

export default UserCarSearch;
