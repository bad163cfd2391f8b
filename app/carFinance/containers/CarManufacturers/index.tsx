import React, { type ReactNode } from 'react';

import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { keyedActions, keyedReducer, keyedSaga, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { listOf, toManufacturer, type CarManufacturer } from '../CarVariants/types';

export type { CarManufacturer } from '../CarVariants/types';

export const KEY = sliceName('CarManufacturers');
export const URL = '/sdk-api/v1/manufacturer';
// The slice holds one entry; it lives under this key of the family's keyed shape.
const ONE = 'all';

type Fields = { data: CarManufacturer[]; total: number };
export type CarManufacturersEntry = KeyedEntry<CarManufacturer[]>;

export const actions = keyedActions<typeof KEY, Record<string, unknown>, Fields>(KEY);
export const reducer = keyedReducer<CarManufacturer[]>(KEY);
export const saga = keyedSaga({
  actions,
  service: ({ key: _key, ...query }: Record<string, unknown> & { key: string }) =>
    carFinanceRequest({ url: URL, method: 'POST', body: query }),
  toFields: (answer: unknown): Fields => {
    const data = listOf(answer, toManufacturer);
    return { data, total: data.length };
  },
});

const initialEntry: CarManufacturersEntry = { fetching: false };
export const selectCarManufacturersDomain = (state: SdkState): CarManufacturersEntry =>
  (state[KEY] as KeyedState<CarManufacturer[]> | undefined)?.[ONE] ?? initialEntry;

/** The brands, asked for each time a view using them is shown, unless being asked or already known. */
export function useCarManufacturers(query: Record<string, unknown> = {}): CarManufacturersEntry {
  const entry = useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key: ONE,
    shouldFetch: (current) => !current?.fetching && !current?.data,
    request: () => actions.fetch(query, ONE),
  });
  return (entry as CarManufacturersEntry | undefined) ?? initialEntry;
}

export function CarManufacturers({ query, children }: { query?: Record<string, unknown>; children: (entry: CarManufacturersEntry) => ReactNode }) {
  return <>{children(useCarManufacturers(query))}</>;
}

export default CarManufacturers;
