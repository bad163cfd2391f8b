/*
 * Loads the car brands into the store and hands them to components through a hook or a render
 * function. Although the slice has the keyed shape, one fixed key is used throughout, so every
 * view shares a single entry.
 */
import React, { type ReactNode } from 'react';

import { createKeyedRequestContainer, type KeyedEntry, type KeyedState } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { listOf, toManufacturer, type CarManufacturer } from '../CarVariants/types';
import { sliceNamed, UNKNOWN } from '../naming';

export type { CarManufacturer } from '../CarVariants/types';

export const KEY = 'app/CarManufacturers';
export const URL = '/sdk-api/v1/manufacturer';
// The slice holds one entry; it lives under this key of the keyed shape.
const ONE = 'all';

export type CarManufacturersEntry = KeyedEntry<CarManufacturer[]>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarManufacturersEntry>;
  }
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  // The key only addresses the slice entry, so it is taken out and the service is posted just the
  // query's own fields.
  service: async ({ key: _key, ...query }: Record<string, unknown>) => {
    const data = listOf(await carFinanceRequest({ url: URL, method: 'POST', body: query }), toManufacturer);
    return { data, total: data.length };
  },
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;

/**
 * One shared object stands for the missing entry, so repeated reads before the first request
 * return the same reference.
 */
const initialEntry: CarManufacturersEntry = { fetching: false };
export const selectCarManufacturersDomain = (state: SdkState): CarManufacturersEntry =>
  container.selectByKey(ONE)(state) ?? initialEntry;

/** The brands, asked for each time a view using them is shown, unless being asked or already known. */
export function useCarManufacturers(query: Record<string, unknown> = {}): CarManufacturersEntry {
  const entry = container.useEntry({
    key: ONE,
    // An empty list is truthy, so a stored [] counts as known; a different `query` does not cause
    // a new request either.
    shouldFetch: (current) => !current?.fetching && !current?.data,
    request: () => actions.fetch(query, ONE),
  });
  return entry ?? initialEntry;
}

export function CarManufacturers({ query, children }: { query?: Record<string, unknown>; children: (entry: CarManufacturersEntry) => ReactNode }) {
  return <>{children(useCarManufacturers(query))}</>;
}

export default CarManufacturers;
