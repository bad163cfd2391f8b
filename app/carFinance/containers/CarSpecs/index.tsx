import React, { type ReactNode } from 'react';

import { createKeyedDebounce, createKeyedRequestContainer, textOf, type KeyedEntry, type KeyedState } from '../../../utils/container';
import { namedLists, pairAccessor, pairService, type CarPairQuery } from '../carPair';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/CarSpecs';
export const URL = '/sdk-api/v1/manufacturer/car/spec';

export type CarSpecItem = { id: string; name: string; value: string };
/** A car's technical data in named groups, in the service's order. */
export type CarSpecGroups = Record<string, CarSpecItem[]>;
export type CarSpecsEntry = KeyedEntry<CarSpecGroups>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarSpecsEntry>;
  }
}

export function toSpecGroups(answer: unknown): CarSpecGroups {
  return namedLists(answer, 'The technical data is not a record', (item, index) => ({
    id: textOf(item.id) || String(index),
    name: textOf(item.name),
    value: textOf(item.value),
  }));
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: pairService(URL, toSpecGroups),
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;
/** The views of one screen that ask for the same car at once make one request. */
export const debounceWrapper = createKeyedDebounce(100);

export const selectCarSpecsDomain = container.selectDomain;
export const selectCarSpecsByKey = container.selectByKey;

/** A car's technical data table (asked for car -1 too). */
export const useCarSpecs = pairAccessor(container, debounceWrapper);

export function CarSpecs({ children, ...query }: CarPairQuery & { children: (entry: CarSpecsEntry) => ReactNode }) {
  const entry = useCarSpecs(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarSpecs;
