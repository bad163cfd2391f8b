import React, { type ReactNode } from 'react';

import { isRecord } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { createKeyedCollapser, keyedActions, keyedReducer, keyedSaga, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { pairBody, pairKey, type CarPairQuery } from '../CarRichContent';
import { textOf } from '../CarVariants/types';

export const KEY = sliceName('CarSpecs');
export const URL = '/sdk-api/v1/manufacturer/car/spec';

export type CarSpecItem = { id: string; name: string; value: string };
/** A car's technical data in named groups, in the service's order. */
export type CarSpecGroups = Record<string, CarSpecItem[]>;
export type CarSpecsEntry = KeyedEntry<CarSpecGroups>;

export function toSpecGroups(answer: unknown): CarSpecGroups {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record)) throw new Error('The technical data is not a record');
  const groups: CarSpecGroups = {};
  for (const name of Object.keys(record)) {
    const list = record[name];
    if (!Array.isArray(list)) continue;
    groups[name] = list.filter(isRecord).map((item, index) => ({
      id: textOf(item.id) || String(index),
      name: textOf(item.name),
      value: textOf(item.value),
    }));
  }
  return groups;
}

export const actions = keyedActions<typeof KEY, CarPairQuery, { data: CarSpecGroups }>(KEY);
export const reducer = keyedReducer<CarSpecGroups>(KEY);
export const saga = keyedSaga({
  actions,
  service: (query: CarPairQuery & { key: string }) => carFinanceRequest({ url: URL, method: 'POST', body: pairBody(query) }),
  toFields: (answer: unknown) => ({ data: toSpecGroups(answer) }),
});

export const debounceWrapper = createKeyedCollapser();

export const selectCarSpecsDomain = (state: SdkState) => (state[KEY] as KeyedState<CarSpecGroups> | undefined) ?? {};
export const selectCarSpecsByKey = (key: string) => (state: SdkState) => selectCarSpecsDomain(state)[key];

/** A car's technical data table (asked for car -1 too). */
export function useCarSpecs(query: CarPairQuery): CarSpecsEntry | undefined {
  const key = pairKey(query);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    collapser: debounceWrapper,
    shouldFetch: (entry) => !entry?.fetching && !entry?.data,
    request: () => actions.fetch(pairBody(query), key),
  });
}

export function CarSpecs({ children, ...query }: CarPairQuery & { children: (entry: CarSpecsEntry) => ReactNode }) {
  const entry = useCarSpecs(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarSpecs;
