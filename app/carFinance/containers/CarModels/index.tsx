import React, { type ReactNode } from 'react';

import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { keyedActions, keyedReducer, keyedSaga, requestKey, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { listOf, toModel, type CarModel } from '../CarVariants/types';

export type { CarModel } from '../CarVariants/types';

export const KEY = sliceName('CarModels');
export const URL = '/sdk-api/v1/manufacturer/car';

type Query = { manufacturerId: number };
type Fields = { data: CarModel[]; total: number };
export type CarModelsEntry = KeyedEntry<CarModel[]>;

export const actions = keyedActions<typeof KEY, Query, Fields>(KEY);
export const reducer = keyedReducer<CarModel[]>(KEY);
export const saga = keyedSaga({
  actions,
  service: ({ manufacturerId }: Query & { key: string }) =>
    carFinanceRequest({ url: URL, method: 'POST', body: { manufacturerId } }),
  toFields: (answer: unknown): Fields => {
    const data = listOf(answer, toModel);
    return { data, total: data.length };
  },
});

export const selectCarModelsDomain = (state: SdkState) => (state[KEY] as KeyedState<CarModel[]> | undefined) ?? {};
export const selectCarModelsByKey = (key: string) => (state: SdkState) => selectCarModelsDomain(state)[key];

/** A brand's models; an empty or failed answer is asked again the next time the brand is shown. */
export function useCarModels(query: Query): CarModelsEntry | undefined {
  const key = requestKey(query, ['manufacturerId']);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    shouldFetch: (entry) => !entry?.fetching && !entry?.total,
    request: () => actions.fetch({ manufacturerId: query.manufacturerId }, key),
  });
}

export function CarModels({ children, ...query }: Query & { children: (entry: CarModelsEntry) => ReactNode }) {
  const entry = useCarModels(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarModels;
