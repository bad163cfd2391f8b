import React, { type ReactNode } from 'react';

import { textOf } from '../../../utils/container/read';
import { carPairContainer, namedLists, type CarPairQuery } from '../carPair';
import { sliceName, type KeyedEntry } from '../family';

export const KEY = sliceName('CarSpecs');
export const URL = '/sdk-api/v1/manufacturer/car/spec';

export type CarSpecItem = { id: string; name: string; value: string };
/** A car's technical data in named groups, in the service's order. */
export type CarSpecGroups = Record<string, CarSpecItem[]>;
export type CarSpecsEntry = KeyedEntry<CarSpecGroups>;

export function toSpecGroups(answer: unknown): CarSpecGroups {
  return namedLists(answer, 'The technical data is not a record', (item, index) => ({
    id: textOf(item.id) || String(index),
    name: textOf(item.name),
    value: textOf(item.value),
  }));
}

const container = carPairContainer({ slice: KEY, url: URL, toData: toSpecGroups });
export const { actions, reducer, saga, debounceWrapper } = container;

export const selectCarSpecsDomain = container.selectDomain;
export const selectCarSpecsByKey = container.selectByKey;

/** A car's technical data table (asked for car -1 too). */
export const useCarSpecs: (query: CarPairQuery) => CarSpecsEntry | undefined = container.useEntry;

export function CarSpecs({ children, ...query }: CarPairQuery & { children: (entry: CarSpecsEntry) => ReactNode }) {
  const entry = useCarSpecs(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarSpecs;
